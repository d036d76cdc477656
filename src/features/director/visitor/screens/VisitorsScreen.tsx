// The visits going on now, asked for each time the screen opens, with the way to the history.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, CustomHeader, OverlayLoader, ScreenFrame } from '@/ui';
import { VisitorActions } from '../visitorSlice';
import { selectVisitor } from '../selectors';
import { VisitorList } from './VisitorList';

export default function VisitorsScreen() {
  const dispatch = useDispatch();
  // The current visits have their own list and status in the slice, so loading a range for the
  // history does not disturb what is shown here.
  const { activeVisitor, activeVisitorStatus } = useSelector(selectVisitor);
  // Serves both the opening and the retry. The effect has no dependencies, so it runs on mount
  // only; coming back to a screen that is still mounted does not ask again. The void keeps the
  // effect from returning the dispatched action as a cleanup.
  const load = () => void dispatch(VisitorActions.requestActiveVisitor());
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);
  // Before the first request the status is undefined, which does not count as fetching. After a
  // failure this is false again, so the history button stays within reach.
  const fetching = activeVisitorStatus === STATUS.FETCHING;

  return (
    <ScreenFrame renderHeader={() => <CustomHeader name="Visitors" onBack={NavigationService.goBack} />}>
      <View style={styles.fill}>
        <VisitorList list={activeVisitor} status={activeVisitorStatus} empty="No Active Visits" onRetry={load} />
      </View>
      {fetching ? null : (
        <ButtonX
          label="VIEW HISTORY"
          onPress={() => NavigationService.navigate(Routes.ALL_VISITOR)}
          style={styles.button}
        />
      )}
      {fetching ? <OverlayLoader /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { margin: 12, minHeight: 44, justifyContent: 'center' },
});
