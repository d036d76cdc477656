// The values of the chosen batch for every student of the section: one key down the whole list,
// or every key of one student in a sheet; "Update" saves what was typed.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { GradedColors } from '@/theme/palette';
import { ChipSelector, OverlayLoader, ScreenFrame, StatusView, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import { StudentLines } from '@/features/exams/exams';
import { ReportCardActions, type ReportCardRow, type ReportCardState } from '../reportcardSlice';

/** A student's value for a key: the typed one (even empty), else the saved one, else empty. */
export function shownValue(rc: Pick<ReportCardState, 'reportData'>, row: ReportCardRow, keyId: unknown): string {
  // The test is for an entry, not for its text: a field the user has emptied must stay empty and
  // not fall back to the saved value.
  const typed = rc.reportData.find((c) => sameId(c.student_id, row.id) && sameId(c.report_card_key_id, keyId));
  if (typed) return typed.value;
  return String(row.keys.find((k) => sameId(k.id, keyId))?.keyValue?.value ?? '');
}

/**
 * The saved record, or undefined when there is none; that difference decides whether a change
 * replaces a value or adds one.
 */
const savedOf = (row: ReportCardRow, keyId: unknown) => row.keys.find((k) => sameId(k.id, keyId))?.keyValue;

/**
 * Requests no rows itself: the batch must be chosen and its values requested before this screen
 * opens. Typed text goes to the store on every keystroke and comes back through `shownValue`, so
 * the list and the sheet always show the same pending value.
 */
export default function BatchData() {
  const dispatch = useDispatch();
  const rc = useSelector((s: StoreState) => s.reportcard);
  // The row whose sheet is open; null keeps the sheet closed. It is a loaded row and holds saved
  // values only, so the sheet reads typed text from the slice.
  const [formRow, setFormRow] = useState<ReportCardRow | null>(null);
  // Inputs by their index in the list, used to move the focus. React passes null when a field
  // unmounts, so an entry may be empty.
  const fields = useRef(new Map<number, TextInput | null>());
  const list = useRef<FlatList<ReportCardRow>>(null);
  const rows = useMemo(() => rc.data ?? [], [rc.data]);
  const keys = rc.keysData ?? [];
  const active = rc.activeKey;

  // Runs once on opening. Changes left from an earlier visit would otherwise show up in these rows
  // and be sent with the next save, even if they were typed for another batch.
  useEffect(() => {
    dispatch(ReportCardActions.resetBatchData());
  }, [dispatch]);
  // Only a successful save leaves the screen. After a failure the user stays, with the typed
  // values still pending, and can press Update again. Pressing it with nothing typed takes the
  // success path as well, since the worker reports success without a request.
  useStatusTransition({
    status: rc.addReportDataStatus,
    onSuccess: useCallback(() => {
      plainToast('Report Card Added');
      NavigationService.goBack();
      NavigationService.successModal({ message: 'Report Card Added', status: STATUS.SUCCESS }, false);
    }, []),
    onError: useCallback(() => NavigationService.errorModal({ message: 'Report Card Add Failed' }), []),
  });

  // Passes the saved value's id so that the save replaces it: a saved record 70 gives update mode
  // true with id 70, no record gives false and undefined. Only the sheet names its key; the list
  // leaves it out and the reducer takes the active one.
  const type = (row: ReportCardRow, keyId: unknown, text: string, fromForm: boolean) => {
    const saved = savedOf(row, keyId);
    dispatch(ReportCardActions.onChangeKeyValues(text, row.id, !!saved, saved?.id, fromForm ? keyId : undefined));
  };
  // Moves down the list as each value is submitted. With ten rows, index 8 focuses field 9, and
  // index 9 finds no further row and closes the keyboard. A field that is not mounted is passed
  // over without an error, and `viewPosition` 0.3 places the next row about a third of the way
  // down the visible part.
  const next = (index: number) => {
    if (index + 1 >= rows.length) {
      fields.current.get(index)?.blur();
      return;
    }
    fields.current.get(index + 1)?.focus();
    list.current?.scrollToIndex({ index: index + 1, viewPosition: 0.3 });
  };

  let body;
  // The status is checked before the rows, because `data` may still hold those of an earlier load.
  // Every status other than FETCHING and SUCCESS, a load not started included, gets the error
  // text.
  if (rc.getReportCardStatus === STATUS.FETCHING) body = <StatusView loading />;
  else if (rc.getReportCardStatus !== STATUS.SUCCESS) {
    body = <StatusView message="Something went wrong ..." />;
  } else if (rows.length === 0) body = <StatusView message="NO STUDENTS IN THE CLASS" />;
  else {
    // `renderItem` is a new function on each render, which makes the list redraw its rows when
    // only the typed values or the active key changed; `data` is the same array then.
    // `onScrollToIndexFailed` has to be given, because FlatList throws when asked to scroll to a
    // row it has not measured yet and finds no handler.
    body = (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Open ${String(item.name ?? '')}`}
              onPress={() => setFormRow(item)}
              style={{ flex: 1 }}
            >
              <StudentLines student={item} />
            </Pressable>
            {active ? (
              <TextInput
                ref={(field) => {
                  // Filed under the row's index, the same number that `next` counts with.
                  fields.current.set(index, field);
                }}
                accessibilityLabel={`${String(active.key ?? '')} of ${String(item.name ?? '')}`}
                value={shownValue(rc, item, active.id)}
                onChangeText={(text) => type(item, active.id, text, false)}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => next(index)}
                style={styles.field}
              />
            ) : null}
          </View>
        )}
      />
    );
  }

  // Closing the sheet by swipe, backdrop or system back neither saves nor discards anything: each
  // keystroke is already a pending change, and Update sends those from the list and the sheet
  // together. The sheet lists `keysData`, so it offers every key even when none is active above.
  return (
    <View style={{ flex: 1 }}>
      <ScreenFrame
        action="Update"
        onAction={() => dispatch(ReportCardActions.requestCreateReportData())}
        renderHeader={() => (
          <View style={styles.header}>
            <ChipSelector
              data={keys}
              mode={{ activeKey: active }}
              value="activeKey"
              valueName="key"
              onPress={(_value, key) => dispatch(ReportCardActions.setActiveKey('activeKey', key))}
            />
            {active ? (
              <>
                <TextX>
                  {'Active Key : '}
                  <TextX bold color={GradedColors.green20}>
                    {String(active.key ?? '')}
                  </TextX>
                </TextX>
                <TextX small>Enter Key Values or Click on Student</TextX>
              </>
            ) : keys.length > 0 ? (
              <TextX small>Select the Keys Above or Click on Student</TextX>
            ) : null}
          </View>
        )}
      >
        {body}
      </ScreenFrame>
      <Modal
        isVisible={!!formRow}
        style={styles.sheetFrame}
        swipeDirection="down"
        onSwipeComplete={() => setFormRow(null)}
        onBackdropPress={() => setFormRow(null)}
        onBackButtonPress={() => setFormRow(null)}
      >
        {formRow ? (
          <View style={styles.sheet}>
            <TextX bold style={styles.band}>
              Student Info
            </TextX>
            <StudentLines student={formRow} />
            <TextX bold style={styles.band}>
              Report Card Keys
            </TextX>
            <ScrollView keyboardShouldPersistTaps="handled">
              {keys.map((key) => (
                <View key={String(key.id)} style={styles.keyLine}>
                  <TextX style={{ flex: 1 }}>{String(key.key ?? '')}</TextX>
                  <TextInput
                    accessibilityLabel={`${String(key.key ?? '')} of ${String(formRow.name ?? '')}`}
                    value={shownValue(rc, formRow, key.id)}
                    onChangeText={(text) => type(formRow, key.id, text, true)}
                    style={styles.field}
                  />
                </View>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
      {rc.addReportDataStatus === STATUS.FETCHING ? <OverlayLoader /> : null}
    </View>
  );
}

/**
 * `justifyContent` and the zero margin set the sheet against the bottom edge at full width, and
 * `maxHeight` keeps a long list of keys scrolling inside it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', padding: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white', marginBottom: 1, gap: 8 },
  field: {
    width: 130,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    borderColor: GradedColors.dark50,
  },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: 'white', padding: 16, maxHeight: '80%', gap: 6 },
  band: { backgroundColor: GradedColors.blue70, padding: 6 },
  keyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GradedColors.dark70,
    gap: 8,
  },
});
