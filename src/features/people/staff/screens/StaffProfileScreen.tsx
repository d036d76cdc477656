// One staff member's profile in tabs: personal details for everyone, and for teachers what
// they teach and the sections they are class teacher of.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, CustomHeader, InfoRow, LoadFailed, OverlayLoader, ScreenFrame, TextX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { SwipeTabs, type SwipeTab } from '@/ui/widgets/SwipeTabs';
import { capitalWords } from '@/utils/names';
import { StaffActions, type StaffMember } from '../staffSlice';
import * as S from '../selectors';

export interface StaffProfileParams {
  item?: StaffMember;
}

const TEACHER_TABS: readonly SwipeTab[] = [
  { key: 'personal', title: 'Personal' },
  { key: 'teacher', title: 'Teaches' },
  { key: 'classteacher', title: 'Class Teacher' },
];
const OTHER_TABS: readonly SwipeTab[] = [{ key: 'personal', title: 'Personal' }];

type Rec = Record<string, unknown>;
const rec = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
const dataOf = (value: unknown): Rec[] => {
  const data = rec(value).data;
  return Array.isArray(data) ? (data as Rec[]) : [];
};
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Personal({ profile }: { profile: StaffMember | null | undefined }) {
  const user = rec(rec(profile?.user).data);
  const contacts = profile
    ? dataOf(user.contacts)
        .map((c) => text(c.number))
        .join(', ')
    : '  ';
  return (
    <View style={styles.tab}>
      <InfoRow info="Employee Code " value={text(profile?.employee_code)} />
      <InfoRow info="Contacts" value={contacts} />
      <InfoRow info="Gender" value={text(user.gender)} />
      <InfoRow info="Major" value={text(profile?.major)} />
      <InfoRow info="Short Code " value={text(profile?.short_code)} />
    </View>
  );
}

/** The subjects taught, one card per section in rising order of the section's id. */
export function teachesBySection(profile: StaffMember | null | undefined) {
  const groups = new Map<string, Rec[]>();
  for (const entry of dataOf(profile?.teachersubjects)) {
    const key = text(entry.section_id);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([id, entries]) => {
      const section = rec(rec(entries[0].section).data);
      const standard = rec(rec(section.standard).data);
      return {
        id,
        heading: `${text(standard.name)} - ${text(section.name)}`.toUpperCase(),
        subjects: entries.map((e) => text(rec(rec(e.subject).data).name)),
      };
    });
}

function Teaches({ profile }: { profile: StaffMember | null | undefined }) {
  const cards = teachesBySection(profile);
  if (!cards.length) return <TextX style={styles.none}>No Data</TextX>;
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {cards.map((card) => (
        <View key={card.id} style={styles.card}>
          <TextX bold color={Colors.present}>
            {card.heading}
          </TextX>
          {card.subjects.map((subject, index) => (
            <TextX key={`${subject}_${index}`}>{subject}</TextX>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function ClassTeacher({ profile }: { profile: StaffMember | null | undefined }) {
  const sections = dataOf(profile?.classTeacherOf);
  if (!sections.length) return <TextX style={styles.none}>{' No Data'}</TextX>;
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {sections.map((section, index) => (
        <View key={`${text(section.id)}_${index}`} style={styles.card}>
          <TextX bold color={Colors.present}>
            {`${text(rec(rec(section.standard).data).name)} - ${text(section.name)}`.toUpperCase()}
          </TextX>
        </View>
      ))}
    </ScrollView>
  );
}

export default function StaffProfileScreen({ route }: { route?: { params?: StaffProfileParams } }) {
  const item: Partial<StaffMember> = useMemo(() => route?.params?.item ?? {}, [route?.params?.item]);
  const dispatch = useDispatch();
  const status = useSelector(S.selectStaffInfoStatus);
  const profile = useSelector(S.selectStaffData);
  const role = useSelector(S.selectActiveStaffRole);
  const [index, setIndex] = useState(0);

  const load = useCallback(() => void dispatch(StaffActions.requestStaffInfo(item.id)), [dispatch, item.id]);
  useEffect(load, [load]);

  const tabs = role === 'teacher' ? TEACHER_TABS : OTHER_TABS;
  const shown = Math.min(index, tabs.length - 1);
  const photo = rec(item.avatar).image;
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Profile" onBack={() => NavigationService.goBack()} />}>
      <View style={styles.head}>
        {typeof photo === 'string' && photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
        ) : (
          <Avatar.Text size={60} label={initialsOf(text(item.name))} />
        )}
        <View style={styles.headTexts}>
          <TextX bold accessibilityRole="header">
            {capitalWords(item.name)}
          </TextX>
          <TextX>{text(item.designation)}</TextX>
        </View>
      </View>
      {status === STATUS.FETCHING ? (
        <View style={styles.fill}>
          <OverlayLoader message="Please Wait..." backgroundColor="rgba(255,255,255,0.95)" />
        </View>
      ) : status === STATUS.FAILED ? (
        <LoadFailed onRetry={load} />
      ) : (
        <View style={styles.fill}>
          <SwipeTabs
            tabs={tabs}
            index={shown}
            onIndexChange={setIndex}
            color={Colors.present}
            scrollable
            renderPage={(tab) => (
              <View testID={`staff-tab-${tab.key}`} style={styles.fill}>
                {tab.key === 'teacher' ? (
                  <Teaches profile={profile} />
                ) : tab.key === 'classteacher' ? (
                  <ClassTeacher profile={profile} />
                ) : (
                  <Personal profile={profile} />
                )}
              </View>
            )}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 16 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  headTexts: { marginLeft: 12, flex: 1 },
  tab: { padding: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  none: { textAlign: 'center', marginTop: 40 },
});
