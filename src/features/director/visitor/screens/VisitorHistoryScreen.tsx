// The visits of a range of days, today's when the screen opens.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { CustomHeader, OverlayLoader, ScreenFrame } from '@/ui';
import { todayString } from '@/utils/dates';
import { DateRangeBar } from '@/features/director/defaulter';
import { VisitorActions } from '../visitorSlice';
import { selectVisitor } from '../selectors';
import { VisitorList } from './VisitorList';

export default function VisitorHistoryScreen() {
  const dispatch = useDispatch();
  const { visitor, status } = useSelector(selectVisitor);
  // The initializer runs once, when the screen mounts, so both ends stay on that day until another
  // range is picked.
  const [range, setRange] = useState(() => ({ startDate: todayString(), endDate: todayString() }));
  // Closes over the range of this render, so a retry asks for the dates on show. The void matters
  // because React would take a returned value for the effect's cleanup function. The effect below
  // compares the two date strings, so picking equal dates makes a new range object but no new
  // request.
  const load = () => void dispatch(VisitorActions.requestVisitor(range));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, [range.startDate, range.endDate]);

  // While a new range loads, the earlier list stays under the overlay, because the reducer
  // replaces it only when the answer comes.
  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Visitors History" onBack={NavigationService.goBack} />}>
      <DateRangeBar
        startDate={range.startDate}
        endDate={range.endDate}
        onChange={(startDate, endDate) => setRange({ startDate, endDate })}
      />
      <View style={styles.fill}>
        <VisitorList list={visitor} status={status} empty="No Visit Found in Selected Date Range" onRetry={load} />
      </View>
      {status === STATUS.FETCHING ? <OverlayLoader /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
