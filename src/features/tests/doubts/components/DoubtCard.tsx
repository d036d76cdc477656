// One doubt of the list: subject, time of asking, title, chapter, student and class, the counts
// of the student's and the answer's material, and who answered it.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contrastRatio } from '@/theme/contrast';
import { getRandomSubjectColor, isDark, lighten } from '@/features/learning/lectures';
import { Colors, IconX, ICON_TYPE, Metrics, TextX } from '@/ui';
import type { Doubt } from '../doubtsSlice';

/** "MMM DD | hh:mm a" of a server time read as local time. */
export function askedAt(date: string | null | undefined): string {
  if (!date) return '';
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MMM DD | hh:mm a') : '';
}

const countOf = (doubt: Doubt, collection: string) =>
  (doubt.attachments?.data ?? []).filter((a) => a.collection === collection).length;

function CountBadge({
  count,
  icon,
  tint,
  label,
}: {
  count: number;
  icon: React.ReactNode;
  tint: string;
  label: string;
}) {
  if (count <= 0) return null;
  return (
    <View
      accessible
      accessibilityLabel={`${count} ${label}`}
      style={[styles.badge, { backgroundColor: lighten(tint, 0.3), borderColor: tint }]}
    >
      {icon}
      <View style={styles.badgeCount}>
        <TextX small>{count}</TextX>
      </View>
    </View>
  );
}

export interface DoubtCardProps {
  doubt: Doubt;
  answeredRecently: boolean;
  onOpen: (doubt: Doubt) => void;
}

export const DoubtCard = memo(function DoubtCard({ doubt, answeredRecently, onOpen }: DoubtCardProps) {
  const subject = doubt.subject?.data;
  const { color, tint } = getRandomSubjectColor(subject?.id);
  const student = doubt.student?.data;
  const chapter = doubt.chapter?.data?.name?.en;
  const shared = doubt.sections?.data?.length ?? 0;
  const chip = lighten(color, 0.4);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, all of it.
      testID={`doubt-card-${doubt.id}`}
      onPress={() => onOpen(doubt)}
      style={[styles.card, { backgroundColor: lighten(tint, 0.3) }]}
    >
      <View style={styles.top}>
        <View style={[styles.chip, { backgroundColor: chip }]}>
          <TextX small color={isDark(color) && contrastRatio('#ffffff', chip) >= 4.5 ? '#ffffff' : Colors.textColor}>
            {subject?.name ?? ''}
          </TextX>
        </View>
        <View style={styles.time}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="calendar" size={14} color={color} />
          <TextX small> {askedAt(doubt.created_at?.date)}</TextX>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.lines}>
          <TextX bold style={{ maxWidth: Metrics.screenWidth * 0.75 }}>
            {doubt.title ?? ''}
          </TextX>
          {chapter ? (
            <View style={[styles.tag, { borderColor: color }]}>
              <TextX small>#{chapter}</TextX>
            </View>
          ) : null}
          <TextX small>Student : {student?.name ?? ''}</TextX>
          <TextX small>Class : {student ? `${student.standard_name ?? ''} - ${student.section_name ?? ''}` : ''}</TextX>
        </View>
        <View style={styles.badges}>
          <CountBadge
            count={countOf(doubt, 'doubt')}
            label="student attachments"
            tint={tint}
            icon={<IconX origin={ICON_TYPE.ENTYPO} name="attachment" size={14} color={Colors.textColor} />}
          />
          <CountBadge
            count={countOf(doubt, 'answer')}
            label="answer attachments"
            tint={tint}
            icon={<IconX origin={ICON_TYPE.FEATHER_ICONS} name="upload" size={14} color={Colors.textColor} />}
          />
        </View>
      </View>
      {answeredRecently ? (
        <TextX small color={Colors.green} style={styles.recent}>
          You have answerd this doubt recently
        </TextX>
      ) : null}
      {Number(doubt.answered) === 1 ? (
        <View style={[styles.footer, { backgroundColor: lighten(tint, 0.2) }]}>
          <TextX small>Answered By - {doubt.answeredBy?.data?.name ?? ''}</TextX>
          {shared > 0 ? (
            <View style={styles.share} accessible accessibilityLabel={`Shared with ${shared} sections`}>
              <IconX origin={ICON_TYPE.ANT_ICON} name="sharealt" size={14} color={Colors.textColor} />
              <View style={[styles.badgeCount, { backgroundColor: lighten(tint, 0.3) }]}>
                <TextX small>{shared}</TextX>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginHorizontal: 12, marginVertical: 6, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  time: { flexDirection: 'row', alignItems: 'center' },
  body: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 10 },
  lines: { flex: 1, gap: 4 },
  tag: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 10, paddingHorizontal: 8 },
  badges: { gap: 6, alignItems: 'flex-end' },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingLeft: 4, gap: 4 },
  badgeCount: { backgroundColor: '#ffffff', minWidth: 20, alignItems: 'center', borderRadius: 4, padding: 2 },
  recent: { fontStyle: 'italic', paddingHorizontal: 10, paddingBottom: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 2,
    gap: 4,
  },
});
