// The homework of the chosen section, one day at a time, with the way to set new homework.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { DayStepButton, IconX, LoadFailed, ScreenFrame, StatusView } from '@/ui';
import { Colors } from '@/theme/palette';
import { DateButtonPicker } from '@/ui/pickers/DateButtonPicker';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { ActiveSectionHeader, NoSectionChosen } from '@/features/classes/sections';
import { HomeworkList } from '../components/HomeworkList';
import { HomeworkActions, type HomeworkRecord } from '../homeworkSlice';
import { shiftDay, shownDay, toServerDay } from '../homeworkView';
import * as S from '../selectors';

const openSelector = () => NavigationService.navigate(Routes.HOMEWORK_FILTER);
/**
 * The whole record goes along, because the details screen draws from its route.
 */
const openHomework = (item: HomeworkRecord) => NavigationService.navigate(Routes.SINGLE_HOMEWORK, { item });

export default function SectionHomeworkScreen() {
  const dispatch = useDispatch();
  const section = useSelector(S.selectHomeworkSection);
  // The effect below depends on the id alone, so a new section object with the same id does not
  // throw the user back to today.
  const sectionId = section?.id;
  const status = useSelector(S.selectHomeworkStatus);
  const data = useSelector(S.selectHomeworkList);
  const date = useSelector(S.selectHomeworkDate);
  const canAdd = useSelector(S.selectAddHomeworkSwitch);

  // A section chosen (or already chosen when the screen opens) shows its homework of today.
  useEffect(() => {
    // The id is tested against null and undefined, so 0 would count as a section. Without one, no
    // day is set and no load starts.
    if (sectionId !== undefined && sectionId !== null) {
      dispatch(HomeworkActions.changeHomeworkDate(todayString()));
    }
  }, [dispatch, sectionId]);

  // Setting the day is also what loads it: the worker listens for this action, and a later day
  // replaces a load that is still running.
  const changeDay = useCallback((day: string) => dispatch(HomeworkActions.changeHomeworkDate(day)), [dispatch]);
  // The picker speaks the readable format and the store the server's, so the text is converted
  // first. A text that gives no day is dropped, and the shown day stays.
  const pickDay = useCallback(
    (text: string) => {
      const day = toServerDay(text);
      if (day) changeDay(day);
    },
    [changeDay],
  );
  // Values left from an earlier edit are removed before the form opens, which would otherwise show
  // them as the start of new homework. No item is passed, so the form opens to add.
  const addNew = useCallback(() => {
    dispatch(HomeworkActions.removeEditableData());
    NavigationService.navigate(Routes.ADD_HOMEWORK);
  }, [dispatch]);

  // The header and the bottom button are drawn in either case; only this part depends on whether a
  // section is chosen.
  let body;
  if (sectionId === undefined || sectionId === null) {
    body = (
      <NoSectionChosen onChoose={openSelector} color={Colors.greyText} rounded />
    );
  } else {
    // The status is asked before the data. A running load hides the previous day's rows, and a
    // failed one offers a retry of the same day instead of passing for a day with no homework.
    let list;
    if (status === STATUS.FETCHING) list = <StatusView message="LOADING" loading />;
    else if (status === STATUS.FAILED) list = <LoadFailed onRetry={() => changeDay(date)} />;
    else if (data && data.length > 0) list = <HomeworkList data={data} onPress={openHomework} />;
    else list = <StatusView message="NO HOMEWORK" />;
    // The bar stays above each of these states, so the user can leave a day that is loading or
    // failed. From 2030-03-07 the left arrow asks for 2030-03-06 and the right one for 2030-03-08.
    body = (
      <View style={styles.grow}>
        <View style={styles.bar}>
          <DayStepButton step="before" onPress={() => changeDay(shiftDay(date, -1))}>
            <IconX name="ios-arrow-back" size={24} />
          </DayStepButton>
          <DateButtonPicker date={shownDay(date)} format={READABLE_DATE_FORMAT} onDateChange={pickDay} />
          <DayStepButton step="after" onPress={() => changeDay(shiftDay(date, 1))}>
            <IconX name="ios-arrow-forward" size={24} />
          </DayStepButton>
        </View>
        {list}
      </View>
    );
  }

  // The button depends on the school's switch alone and shows even without a section; the form
  // then refuses to send until one is chosen. Label and handler are left out together.
  return (
    <ScreenFrame
      renderHeader={() => <ActiveSectionHeader entry={section} onPressSection={openSelector} />}
      action={canAdd ? 'Add New Homework' : undefined}
      onAction={canAdd ? addNew : undefined}
    >
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
});
