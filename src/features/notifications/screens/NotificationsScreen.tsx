// The inbox: the notifications the school sent to the signed-in member, newest first, a page
// at a time. It shows what the slice holds and asks only for the pages the member wants.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import {
  BackHeader,
  ButtonX,
  ICON_TYPE,
  IconX,
  LoadFailed,
  LoaderOverlay,
  ReloadFailed,
  ScreenFrame,
  StatusView,
} from '@/ui';
import { NotificationActions, type NotificationRecord } from '../notificationsSlice';
import { selectInbox, selectInboxPagination, selectInboxStatus } from '../selectors';
import { nextInboxPage } from './inboxPaging';
import { NotificationRow } from './NotificationRow';

const ARROW = { origin: ICON_TYPE.ICONICONS, name: 'arrow-back', size: 24 };

function Header() {
  return (
    <BackHeader
      title="NOTIFICATIONS"
      onBack={goBack}
      color={Colors.textColor}
      icon={ARROW}
      backTestID="inbox-back"
      style={styles.header}
      backStyle={styles.back}
    />
  );
}

export default function NotificationsScreen() {
  const dispatch = useDispatch();
  const data = useSelector(selectInbox);
  const status = useSelector(selectInboxStatus);
  const pagination = useSelector(selectInboxPagination);
  const fetching = status === STATUS.FETCHING;
  const next = nextInboxPage(pagination);

  // The page asked for last (page 1 comes with the sign-in): "Try again" asks for it once more.
  const asked = useRef(1);
  const load = useCallback(
    (page: number) => {
      asked.current = page;
      dispatch(NotificationActions.notificationsRequest(page));
    },
    [dispatch],
  );
  const open = useCallback(
    (item: NotificationRecord) => {
      dispatch(NotificationActions.setActiveNotification(item));
      navigate(Routes.SINGLE_NOTIFICATION, { mode: 'received' });
    },
    [dispatch],
  );

  const footer = () => {
    if (next === null) return null;
    if (fetching) return <ActivityIndicator testID="inbox-more-loading" size="large" style={styles.footer} />;
    return (
      <TouchableOpacity
        testID="inbox-more"
        accessibilityRole="button"
        accessibilityLabel="Load more"
        style={styles.footer}
        onPress={() => load(next)}
      >
        <IconX origin={ICON_TYPE.ICONICONS} name="add-circle" size={34} color={Colors.leave} />
      </TouchableOpacity>
    );
  };

  if (data.length === 0) {
    if (fetching) {
      return (
        <ScreenFrame renderHeader={() => <Header />}>
          <LoaderOverlay message="Loading" />
        </ScreenFrame>
      );
    }
    if (status === STATUS.FAILED) {
      return (
        <ScreenFrame renderHeader={() => <Header />}>
          <LoadFailed onRetry={() => load(1)} />
        </ScreenFrame>
      );
    }
    return (
      <ScreenFrame renderHeader={() => <Header />}>
        <StatusView message="NO NOTIFICATIONS">
          <ButtonX label="Retry" onPress={() => load(1)} />
        </StatusView>
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame renderHeader={() => <Header />}>
      {status === STATUS.FAILED ? <ReloadFailed onRetry={() => load(asked.current)} /> : null}
      <FlatList
        testID="inbox-list"
        data={data}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <NotificationRow item={item} onPress={open} />}
        refreshControl={<RefreshControl refreshing={fetching} onRefresh={() => load(1)} />}
        ListFooterComponent={footer}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  back: { width: 44, height: 44, marginRight: 4 },
  footer: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
