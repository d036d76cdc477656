// The member's class requests that are still pending or were rejected, as last loaded.
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { useTheme } from '@/theme/theme';
import { BadgeX, ICON_TYPE, IconX, LoadFailed, ScreenFrame, StatusView, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import {
  type ClassRequestRecord,
  PENDING,
  requestGroups,
  SectionActions,
  selectClassRequests,
  selectClassRequestsStatus,
} from '@/features/classes/sections';

function RequestRow({ request }: { request: ClassRequestRecord }) {
  const { theme } = useTheme();
  const section = request.section?.data;
  const pending = request.status === PENDING;
  return (
    <View style={styles.row} testID={`class-request-${request.id}`}>
      <IconX
        origin={ICON_TYPE.FEATHER_ICONS}
        name={pending ? 'clock' : 'slash'}
        size={22}
        color={pending ? theme.colors.primary : 'red'}
        testID={pending ? 'icon-pending' : 'icon-rejected'}
      />
      <View style={styles.text}>
        <TextX bold>{`${section?.standard_name ?? ''} - ${section?.name ?? ''}`.toUpperCase()}</TextX>
        {request.subject?.data ? <TextX>{request.subject.data.name}</TextX> : null}
        <TextX small secondary>
          {toReadableDateTime(request.created_at)}
        </TextX>
      </View>
      <BadgeX>{request.class_teacher ? 'CLASS TEACHER' : 'TEACHING'}</BadgeX>
    </View>
  );
}

export default function ClassRequests() {
  const dispatch = useDispatch();
  const requests = useSelector(selectClassRequests);
  const status = useSelector(selectClassRequestsStatus);
  const sections = useMemo(() => requestGroups(requests), [requests]);
  const reload = useCallback(() => dispatch(SectionActions.requestClassRequests()), [dispatch]);
  let body;
  if (status === STATUS.FETCHING && !requests?.length) body = <StatusView message="LOADING" loading />;
  else if (status === STATUS.FAILED) body = <LoadFailed onRetry={reload} />;
  else if (!sections.length) body = <StatusView message="NO CLASS REQUESTS" />;
  if (body) return <ScreenFrame>{body}</ScreenFrame>;
  return (
    <ScreenFrame>
      <SectionList
        sections={sections}
        keyExtractor={(request) => String(request.id)}
        renderSectionHeader={({ section }) => (
          <TextX bold style={styles.heading}>
            {section.title}
          </TextX>
        )}
        renderItem={({ item }) => <RequestRow request={item} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    gap: 12,
  },
  text: { flex: 1 },
});
