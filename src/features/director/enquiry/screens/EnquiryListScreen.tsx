// The admission enquiries of a session and a range of days, on three status tabs with their
// counts; a row opens the enquiry.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DateMode } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { RoutedDateModeFilter } from '@/navigation/kit/controls';
import { GradedColors } from '@/theme/palette';
import { CardX, Colors, CustomHeader, DividerX, LoadList, ScreenFrame, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import type { EnquirySession } from '../enquiryKinds';
import { EnquiryActions, type Enquiry } from '../enquirySlice';
import { ENQUIRY_TABS, enquiriesOfStatus, originLabel, statusColor, type EnquiryTabTitle } from '../enquiryView';
import { selectEnquiry } from '../selectors';
import { EnquirySessionPicker } from './EnquirySessionPicker';
import { EnquiryStatusTab } from './EnquiryStatusTab';

function EnquiryRow({ item }: { item: Enquiry }) {
  const open = () => NavigationService.navigate(Routes.ENQUIRY_ITEM, { item });
  return (
    <Pressable accessibilityRole="button" testID={`enquiry-${String(item.id)}`} onPress={open}>
      <CardX style={styles.card}>
        <View style={styles.cardBody}>
          <View style={styles.line}>
            <TextX bold>{item.name ?? ''}</TextX>
            <TextX small>{toReadableDateTime(item.created_at)}</TextX>
          </View>
          <DividerX />
          <View style={styles.line}>
            <TextX small>{item.father_name ?? ''}</TextX>
            <TextX small bold color={statusColor(item.status)}>{`#${String(item.status ?? '').toUpperCase()}`}</TextX>
          </View>
          <View style={styles.line}>
            <TextX small>{`Class : ${item.standard?.data?.name ?? ''}`}</TextX>
            <TextX small bold color={Colors.primary}>{`#${originLabel(item.origin)}`}</TextX>
          </View>
          <TextX small>{`Phone : ${item.father_contact ?? ''}`}</TextX>
        </View>
      </CardX>
    </Pressable>
  );
}

export default function EnquiryListScreen() {
  const dispatch = useDispatch();
  const enquiry = useSelector(selectEnquiry);
  const [activetab, setActiveTab] = useState<EnquiryTabTitle>('Active');
  const load = useCallback(() => void dispatch(EnquiryActions.enquiryRequest()), [dispatch]);
  useEffect(load, [load]);

  const tab = ENQUIRY_TABS.find((entry) => entry.title === activetab) ?? ENQUIRY_TABS[0];
  const rows = useMemo(() => enquiriesOfStatus(enquiry.data, tab.status), [enquiry.data, tab.status]);

  const chooseSession = (name: 'active_session', item: EnquirySession) => {
    dispatch(EnquiryActions.setActiveSession(name, item));
    load();
  };
  const chooseDates = (mode: DateMode) => {
    dispatch(EnquiryActions.changeDates(mode));
    load();
  };

  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Enquiries" onBack={NavigationService.goBack} />}>
      <View style={styles.filters}>
        <EnquirySessionPicker active={enquiry.active_session} onChange={chooseSession} />
        <RoutedDateModeFilter
          testID="enquiry-range"
          mode={enquiry.dateMode}
          color={GradedColors.cyan10}
          onChangeDateMode={chooseDates}
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {ENQUIRY_TABS.map((entry) => (
          <EnquiryStatusTab
            key={entry.title}
            title={entry.title}
            count={enquiry.count[entry.status]}
            isActive={entry.title === activetab}
            onSelect={(title) => setActiveTab(title as EnquiryTabTitle)}
          />
        ))}
      </View>
      <View style={styles.fill}>
        <LoadList
          data={rows}
          status={enquiry.status}
          onRetry={load}
          empty="No Enquiries"
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <EnquiryRow item={item} />}
          contentContainerStyle={styles.list}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // White under the outlined buttons, so their labels keep 4.5:1.
  filters: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'white',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 4 },
  list: { paddingVertical: 8 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  cardBody: { padding: 12, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
