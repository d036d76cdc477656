// The birthdays of the chosen range: students and staff members on two tabs of one answer.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { BIRTHDAY_DATE_MODES, STATUS, type DateMode } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutedDateModeFilter } from '@/navigation/kit/controls';
import { GradedColors } from '@/theme/palette';
import { CardX, CustomHeader, LoadList, OverlayLoader, ScreenFrame, TabStrip, TextX } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { toReadableDate } from '@/utils/dates';
import { capitalWords } from '@/utils/names';
import { BirthdayActions, type BirthdayRecord } from '../birthdaySlice';
import { selectBirthday } from '../selectors';

const TABS = ['Student', 'Staff'] as const;

function BirthdayCard({ item }: { item: BirthdayRecord }) {
  const name = capitalWords(item.name);
  const image = item.avatar?.image;
  return (
    <CardX style={styles.card}>
      <View style={styles.cardRow} accessible accessibilityLabel={name}>
        {image ? (
          <Avatar.Image
            size={48}
            source={{ uri: image }}
            accessibilityRole="image"
            accessibilityLabel={`Picture of ${name}`}
          />
        ) : (
          <Avatar.Text size={48} label={initialsOf(name)} />
        )}
        <View style={styles.texts}>
          <TextX bold>{name}</TextX>
          {item.section_name ? <TextX small>{`Class : ${item.standard_name ?? ''}${item.section_name}`}</TextX> : null}
          {item.dob ? <TextX small>{`DOB : ${toReadableDate(item.dob)}`}</TextX> : null}
        </View>
      </View>
    </CardX>
  );
}

export default function BirthdayListScreen() {
  const dispatch = useDispatch();
  const birthday = useSelector(selectBirthday);
  const [tab, setTab] = useState(0);
  const fetching = birthday.status === STATUS.FETCHING;
  const list = (tab === 0 ? birthday.data?.students?.data : birthday.data?.staff?.data) ?? [];

  const choose = useCallback(
    (mode: DateMode) => {
      dispatch(BirthdayActions.changeBirthdayDates(mode));
      dispatch(BirthdayActions.requestBirthday());
    },
    [dispatch],
  );
  const retry = () => void dispatch(BirthdayActions.requestBirthday());

  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Birthdays" onBack={NavigationService.goBack} />}>
      <View style={styles.filterRow}>
        <RoutedDateModeFilter
          testID="birthday-range"
          mode={birthday.dateMode}
          modes={BIRTHDAY_DATE_MODES}
          color={GradedColors.violet10}
          onChangeDateMode={choose}
        />
      </View>
      <TabStrip tabs={TABS} index={tab} onChange={setTab} />
      <View style={styles.fill}>
        <LoadList
          data={list}
          status={birthday.status}
          onRetry={retry}
          empty="No Birthday"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <BirthdayCard item={item} />}
          // The cards hold no control, so the list itself takes the focus for keyboard scrolling.
          focusable
          contentContainerStyle={styles.list}
        />
      </View>
      {fetching ? <OverlayLoader message="Please Wait..." /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  list: { padding: 8 },
  card: { marginVertical: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { marginLeft: 12, flex: 1, gap: 2 },
});
