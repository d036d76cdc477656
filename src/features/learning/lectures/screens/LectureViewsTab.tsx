// The students of a lecture's sections with the times each viewed the lecture.
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { toReadableDateTimeLecture } from '@/utils/dates';
import { BusyLayer, Tap } from '../components/controls';
import { useDetails } from '../components/detailsContext';
import { StudentCallProvider, useStudentCall } from '../components/StudentCall';
import { LectureActions, type SectionStudentRecord } from '../lecturesSlice';
import * as S from '../selectors';

/**
 * Returns the whole lectures slice, so any change in it renders the tab again.
 */
const selectViews = (state: StoreState) => state.lectures;

/**
 * A press and a long press do the same thing here. The row needs a StudentCallProvider above it,
 * and `mayCall` merely decides between the phone icon and the first two letters of the name.
 */
const ViewRow = memo(function ViewRow({
  student,
  views,
  mayCall,
}: {
  student: SectionStudentRecord;
  views: { created_at?: { date: string } }[];
  mayCall: boolean;
}) {
  const { showDetails } = useStudentCall();
  // Three views or fewer start open and get no button. Four start closed: three are shown and the
  // button reads "VIEW 1 MORE", from 4 - 3. Once opened, the row has no way to close again.
  const [open, setOpen] = useState(views.length <= 3);
  // `showDetails` may be missing, and a press then does nothing.
  const call = () => showDetails?.(student);
  const name = String(student.name ?? '');
  const shown = open ? views : views.slice(0, 3);
  return (
    <Tap label={name} role="link" onPress={call} onLongPress={call} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.avatar}>
          {mayCall ? (
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="phone" size={18} />
          ) : (
            <TextX>{name.slice(0, 2).toUpperCase()}</TextX>
          )}
        </View>
        <View style={styles.grow}>
          <TextX color="#1466FC">{name}</TextX>
          <TextX small>{`${student.standard_name}-${student.section_name} | ${student.father_name ?? ''}`}</TextX>
        </View>
        <View>
          {views.length ? (
            shown.map((v, i) => (
              <TextX small key={i}>
                {toReadableDateTimeLecture(v.created_at)}
              </TextX>
            ))
          ) : (
            <TextX small>-</TextX>
          )}
          {!open ? (
            <Tap label={`VIEW ${views.length - 3} MORE`} role="link" onPress={() => setOpen(true)}>
              <TextX small color="#1466FC">{`VIEW ${views.length - 3} MORE`}</TextX>
            </Tap>
          ) : null}
        </View>
      </View>
    </Tap>
  );
});

/**
 * Asks for the reports of the lecture in the details context, then joins two results from the
 * store: `students` gives the rows and `lectureViews` the times, looked up by the student's
 * `user_id`. A student without an entry gets an empty list and a dash. The provider wraps the list
 * because the rows take their call function from it.
 */
export function LectureViewsTab() {
  const dispatch = useDispatch();
  const { lecture } = useDetails();
  // "Lecture Views" counts the keys of `lectureViews`, that is the users with an entry. Someone
  // who watched four times adds one, and viewers who are not among `students` count too.
  const { students, lectureViews, trackingStatus } = useSelector(selectViews);
  const mayCall = useSelector(S.selectMayCall);
  // Runs on mount and again whenever the context supplies another lecture object. Without a
  // lecture nothing is sent; a lecture without sections sends an empty id list.
  useEffect(() => {
    if (!lecture) return;
    const ids = ((lecture.sections as { data?: { id: unknown }[] } | undefined)?.data ?? []).map((s) => s.id);
    dispatch(LectureActions.requestLectureReports(ids, lecture.id));
  }, [dispatch, lecture]);
  return (
    <StudentCallProvider>
      <View style={styles.grow}>
        {students?.length ? (
          <FlatList
            data={students}
            keyExtractor={(s) => String(s.id)}
            ListHeaderComponent={
              <View style={styles.figures}>
                <TextX bold>{`Students ${students.length}`}</TextX>
                <TextX bold>{`Lecture Views ${Object.keys(lectureViews ?? {}).length}`}</TextX>
              </View>
            }
            renderItem={({ item }) => (
              <ViewRow
                student={item}
                views={(lectureViews?.[String(item.user_id)] ?? []) as { created_at?: { date: string } }[]}
                mayCall={mayCall}
              />
            )}
          />
        ) : null}
        {trackingStatus === STATUS.FETCHING ? <BusyLayer text=" Please wait..." /> : null}
      </View>
    </StudentCallProvider>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', padding: 12 },
  row: { backgroundColor: 'white', marginHorizontal: 12, marginVertical: 4, borderRadius: 8, padding: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
