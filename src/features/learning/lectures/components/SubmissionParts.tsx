// The student block and the submitted / checked lines of a submission card, shared by the
// submissions tab and the submission details.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ICON_TYPE, IconX, TextX } from '@/ui';
import { toReadableDateTimeLecture } from '@/utils/dates';
import type { RatingRecord, SectionStudentRecord, Submission } from '../lecturesSlice';
import { attachmentsOf, hasScore } from '../looks';
import * as S from '../selectors';
import { SKY, Tap } from './controls';
import { useStudentCall } from './StudentCall';

export function RowData({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <TextX small color="green">
        {label}
      </TextX>
      <TextX small>{value}</TextX>
    </View>
  );
}

export function UserView({ student, rating }: { student: SectionStudentRecord; rating?: RatingRecord }) {
  const mayCall = useSelector(S.selectMayCall);
  const { showDetails } = useStudentCall();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <IconX origin={ICON_TYPE.FONT_AWESOME} name="user" size={22} />
        {rating ? <TextX small>{`★ ${rating.value}.0`}</TextX> : null}
      </View>
      <View style={styles.grow}>
        <TextX bold>{String(student.name ?? '')}</TextX>
        <TextX small>{String(student.father_name ?? '')}</TextX>
        <View style={styles.classChip}>
          <TextX small>{`${student.standard_name} - ${student.section_name}`}</TextX>
        </View>
      </View>
      {mayCall && showDetails ? (
        <Tap label={`Call ${student.name}`} onPress={() => showDetails(student)} style={styles.call}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="phone" color="white" size={18} />
        </Tap>
      ) : null}
    </View>
  );
}

export function BottomData({ submission }: { submission?: Submission }) {
  if (!submission) {
    return (
      <View style={styles.separated}>
        <TextX small color="red">
          Not Submitted
        </TextX>
      </View>
    );
  }
  const count = attachmentsOf(submission).length;
  return (
    <View style={styles.separated}>
      <View style={styles.between}>
        <RowData
          label="Submitted at - "
          value={toReadableDateTimeLecture(submission.submitted_at as { date: string })}
        />
        {count ? (
          <View style={styles.row} accessibilityLabel={`${count} attachments`}>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="paperclip" size={14} />
            <TextX small> {count}</TextX>
          </View>
        ) : null}
      </View>
      {submission.scored_at ? (
        <View style={[styles.between, styles.separated]}>
          <RowData label="Checked at - " value={toReadableDateTimeLecture(submission.scored_at as { date: string })} />
          {hasScore(submission.score) ? (
            <View style={styles.score} accessibilityLabel={`score ${submission.score}`}>
              <TextX bold color="green">
                {String(submission.score)}
              </TextX>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: {
    width: 48,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  classChip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 6,
    alignSelf: 'flex-start',
    marginTop: 2,
  },
  call: { width: 44, height: 44, borderRadius: 22, backgroundColor: SKY, alignItems: 'center' },
  separated: { borderTopWidth: 1, borderColor: '#eee', marginTop: 6, paddingTop: 6 },
  score: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
