// Loads a test's paper with its questions, then puts the viewer in its own place.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { Colors, LoadFailed, ScreenFrame, TextX } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import { TestLoadingView } from '../components/widgets';
import type { UserTestRecord } from '../records';
import { selectLoadStatus } from '../selectors';
import { TestActions } from '../testpapersSlice';

interface Props {
  route?: { params?: { item?: UserTestRecord } };
}

/**
 * Dispatches the load for the paper in the route's `item.testId`, then follows the store's load
 * status: fetching shows the loading view, success opens the viewer, and an error shows a panel
 * whose retry runs the same `load` again.
 */
export default function LoadingQuestionScreen({ route }: Props) {
  const paper = route?.params?.item?.testId;
  const dispatch = useDispatch();
  const status = useSelector(selectLoadStatus);
  // Starts true when there is an id, so the first render, before the effect has dispatched,
  // already shows the loading view. Without an id it starts false and the failure panel shows at
  // once.
  const [loading, setLoading] = useState(paper?._id !== undefined);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    if (paper?._id !== undefined) dispatch(TestActions.requestLoadTest(paper));
  }, [dispatch, paper]);
  // `load` changes only with the paper object, so a re-render caused by a status change doesn't
  // dispatch again.
  useEffect(load, [load]);
  useStatusTransition({
    status,
    // Clears the earlier failure too, so a retry goes back to the loading view.
    onFetching: () => {
      setFailed(false);
      setLoading(true);
    },
    onSuccess: () => {
      setLoading(false);
      // Replacing this screen keeps it out of the back stack; otherwise going back from the viewer
      // would land on the loader. The viewer reads its questions from the store.
      NavigationService.replace(Routes.STAFF_TEST_VIEW, { item: paper } as never);
    },
    onError: () => {
      setLoading(false);
      setFailed(true);
    },
  });
  return (
    <ScreenFrame bg={Colors.header}>
      {loading ? (
        <TestLoadingView test={paper} loadingLabel="Loading Test Questions..." />
      ) : (
        <View style={styles.center}>
          <TextX bold color="#ffffff" accessibilityRole="header">
            Test Details
          </TextX>
          {failed || paper?._id === undefined ? (
            <View style={styles.failed}>
              <LoadFailed message="The questions could not be loaded" onRetry={load} />
            </View>
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: '#ffffff', borderRadius: 10, margin: 20, padding: 10 },
});
