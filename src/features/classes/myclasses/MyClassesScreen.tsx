// The "My Classes" tab: the sections the member is class teacher of, the sections and subjects
// she teaches, how many of her class requests still wait, and the way to ask for more.
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { STATUS } from '@/config/constants';
import { useTheme } from '@/theme/theme';
import { RoutedBackHeader } from '@/navigation/kit/controls';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, ICON_TYPE, IconX, ReloadFailed, ScreenContainer, TextX } from '@/ui';
import {
  hasPendingClassTeacherRequest,
  pendingCount,
  SectionActions,
  sectionLabel,
  type SectionRecord,
  selectClassRequests,
  selectClassRequestsStatus,
  selectStaff,
  subjectRows,
} from '@/features/classes/sections';
import { StudentActions } from '@/features/people/students';

const ARROW = { origin: ICON_TYPE.ANT_ICON, name: 'arrowleft', size: 22 };

/** The section's students are asked for (or taken from those held), then its student list opens. */
function openStudents(dispatch: Dispatch, sectionId: number) {
  dispatch(StudentActions.requestStudents(false, sectionId));
  NavigationService.navigate(Routes.STUDENTS_SEARCH, { sectionId });
}

function Header() {
  const { theme } = useTheme();
  return (
    <RoutedBackHeader
      title="MY CLASSES"
      color="white"
      icon={ARROW}
      style={[styles.header, { backgroundColor: theme.colors.header }]}
      titleStyle={styles.headerTitle}
    />
  );
}

function Invitation({ text, onApply }: { text: string; onApply: () => void }) {
  return (
    <View style={styles.box}>
      <TextX>{text}</TextX>
      <Pressable accessibilityRole="link" onPress={onApply}>
        <TextX bold style={styles.link}>
          Click here to apply for a class
        </TextX>
      </Pressable>
    </View>
  );
}

export default function MyClassesScreen() {
  const dispatch = useDispatch();
  const { theme } = useTheme();
  const staff = useSelector(selectStaff);
  const requests = useSelector(selectClassRequests);
  const requestsStatus = useSelector(selectClassRequestsStatus);

  const loadRequests = useCallback(() => void dispatch(SectionActions.requestClassRequests()), [dispatch]);
  useEffect(loadRequests, [loadRequests]);

  const pending = useMemo(() => pendingCount(requests), [requests]);
  const classTeacherPending = useMemo(() => hasPendingClassTeacherRequest(requests), [requests]);
  const rows = useMemo(() => subjectRows(staff), [staff]);

  if (!staff) return null;
  const classTeacherOf = (staff.classTeacherOf?.data ?? []) as SectionRecord[];
  const loading = requestsStatus === STATUS.FETCHING;

  return (
    <ScreenContainer renderHeader={() => <Header />}>
      {/* Without the requests, what waits (and whether a class teacher request does) is unknown. */}
      {requestsStatus === STATUS.FAILED ? (
        <ReloadFailed message="YOUR CLASS REQUESTS COULD NOT BE LOADED" onRetry={loadRequests} />
      ) : null}
      {loading || pending > 0 ? (
        <View style={styles.part}>
          <TextX bold style={styles.heading}>
            Class Requests Status
          </TextX>
          {loading ? (
            <ActivityIndicator size="large" testID="requests-loading" />
          ) : (
            <Pressable
              testID="pending-requests"
              accessibilityRole="button"
              style={[styles.box, { borderColor: theme.colors.primary }]}
              onPress={() => NavigationService.navigate(Routes.CLASS_REQUESTS)}
            >
              <TextX bold>{`Your ${pending} requests are pending`}</TextX>
              <TextX secondary>Tap here to view</TextX>
            </Pressable>
          )}
        </View>
      ) : null}

      <View style={styles.part}>
        <TextX bold style={styles.heading}>
          Class Teacher
        </TextX>
        {classTeacherOf.length > 0 ? (
          classTeacherOf.map((section) => (
            <Pressable
              key={String(section.id)}
              testID={`class-teacher-${section.id}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => openStudents(dispatch, section.id)}
            >
              <TextX bold>{sectionLabel(section)}</TextX>
              <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={16} />
            </Pressable>
          ))
        ) : classTeacherPending ? (
          <View style={styles.box}>
            <TextX>
              Your request for class teacher is still pending. Please wait while it is being approved by school admin.
            </TextX>
          </View>
        ) : (
          <Invitation
            text="You are not assigned any class for which you are a class teacher, If you are a class teacher of any class, we recommand you to request for it by tapping below"
            onApply={() => NavigationService.navigate(Routes.APPLY_CLASS_TEACHER)}
          />
        )}
      </View>

      <View style={styles.part}>
        <TextX bold style={styles.heading}>
          Subject Teacher
        </TextX>
        {rows.length > 0 ? (
          rows.map(({ sectionId, entries }) => (
            <Pressable
              key={String(sectionId)}
              testID={`subject-row-${sectionId}`}
              accessibilityRole="button"
              style={styles.subjectRow}
              onPress={() => openStudents(dispatch, sectionId)}
            >
              <View style={styles.rowTop}>
                <TextX bold>{sectionLabel(entries[0]?.section?.data)}</TextX>
                <IconX origin={ICON_TYPE.ANT_ICON} name="right" size={16} />
              </View>
              <View style={styles.chips}>
                {entries.map((entry, index) => (
                  <View key={index} style={[styles.chip, { borderColor: theme.colors.primary }]}>
                    <TextX small>{String(entry.subject?.data?.name ?? '')}</TextX>
                  </View>
                ))}
              </View>
            </Pressable>
          ))
        ) : (
          <Invitation
            text="You are not assigned any class in which you teach. If you teach any classes, we recommand you request for the same by tapping below"
            onApply={() => NavigationService.navigate(Routes.APPLY_CLASSES)}
          />
        )}
      </View>

      <View style={styles.part}>
        <TextX secondary>
          If there are any more classes you teach and are not shown here, please click here to select
        </TextX>
        <ButtonX label="Apply for more classes" onPress={() => NavigationService.navigate(Routes.APPLY_CLASSES)} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, paddingHorizontal: 16 },
  headerTitle: { marginLeft: 16, fontSize: 17 },
  part: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 12, backgroundColor: 'white' },
  link: { marginTop: 8, textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    minHeight: 44,
  },
  subjectRow: { padding: 12, marginBottom: 8, borderRadius: 8, backgroundColor: 'white', minHeight: 44 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 6 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
