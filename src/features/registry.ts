// The registry: every feature's manifest, in the order the store visits their slices and the
// root worker starts their workers. The store's state type, the main stack's routes and what is
// asked for after a sign-in are all derived from this one list; adding a feature is its folder
// plus one line here. The start bundle does not carry it: the features the start needs are
// listed again in ./startFeatures.ts, and this list comes with the signed-in tree. A feature
// with `load` registers its slice and worker before one of its routes opens and before its
// sign-in requests are sent.
import type { UnknownAction } from 'redux';

import { attendanceFeature } from '@/features/classes/attendance/feature';
import { birthdayFeature } from '@/features/director/birthday/feature';
import { coachingexamFeature } from '@/features/director/coachingexam/feature';
import { collectionFeature } from '@/features/director/collection/feature';
import { concessionFeature } from '@/features/director/concession/feature';
import { coscholasticFeature } from '@/features/exams/coscholastic/feature';
import { dashboardFeature } from '@/features/director/dashboard/feature';
import { defaulterFeature } from '@/features/director/defaulter/feature';
import { doubtsFeature } from '@/features/tests/doubts/feature';
import { enquiryFeature } from '@/features/director/enquiry/feature';
import { eventFeature } from '@/features/gallery/event/feature';
import { examsFeature } from '@/features/exams/exams/feature';
import { expenseFeature } from '@/features/director/expense/feature';
import { feesFeature } from '@/features/people/fees/feature';
import { filesFeature } from '@/features/attachments/files/feature';
import { galleryFeature } from '@/features/gallery/gallery/feature';
import { homeFeature } from '@/features/session/home/feature';
import { homeworkFeature } from '@/features/classes/homework/feature';
import { incomeFeature } from '@/features/director/income/feature';
import { leaveFeature } from '@/features/classes/leave/feature';
import { lecturesFeature } from '@/features/learning/lectures/feature';
import { linksFeature } from '@/features/attachments/links/feature';
import { lmsReportDirFeature } from '@/features/tests/lmsReportDir/feature';
import { lmsreportFeature } from '@/features/tests/lmsreport/feature';
import { loginFeature } from '@/features/session/login/feature';
import { meetingFeature } from '@/features/attachments/meeting/feature';
import { modelFeature } from '@/features/attachments/model/feature';
import { myclassesFeature } from '@/features/classes/myclasses/feature';
import { noticesFeature } from '@/features/session/notices/feature';
import { notificationsFeature } from '@/features/notifications/feature';
import { pickerFeature } from '@/features/attachments/picker/feature';
import { playersFeature } from '@/features/attachments/players/feature';
import { profileFeature } from '@/features/session/profile/feature';
import { pushFeature } from '@/features/session/push/feature';
import { recorderFeature } from '@/features/attachments/recorder/feature';
import { reportcardFeature } from '@/features/exams/reportcard/feature';
import { requestsFeature } from '@/features/classes/requests/feature';
import { richtextFeature } from '@/features/attachments/richtext/feature';
import { screensFeature } from '@/features/session/screens/feature';
import { sectionsFeature } from '@/features/classes/sections/feature';
import { sheetFeature } from '@/features/attachments/sheet/feature';
import { shellFeature } from '@/features/shell/feature';
import { staffFeature } from '@/features/people/staff/feature';
import { startupFeature } from '@/features/session/startup/feature';
import { studentsFeature } from '@/features/people/students/feature';
import { testpapersFeature } from '@/features/tests/testpapers/feature';
import { timetableFeature } from '@/features/classes/timetable/feature';
import { unmarkedFeature } from '@/features/classes/unmarked/feature';
import { uploadFeature } from '@/features/attachments/upload/feature';
import { userFeature } from '@/features/session/user/feature';
import { viewerFeature } from '@/features/attachments/viewer/feature';
import { visitorFeature } from '@/features/director/visitor/feature';
import { websiteFeature } from '@/features/gallery/website/feature';
import { appFeature, settingsFeature } from '@/store/feature';
import { hasFeatureStore, setFeatureOrder } from '@/store/featureStores';
import type { FeatureManifest, MainStackRoute, SignedIn, SignInRoad } from './manifest';

export const features = [
  shellFeature,
  loginFeature,
  userFeature,
  startupFeature,
  appFeature,
  notificationsFeature,
  noticesFeature,
  settingsFeature,
  websiteFeature,
  studentsFeature,
  attendanceFeature,
  homeworkFeature,
  leaveFeature,
  feesFeature,
  sectionsFeature,
  examsFeature,
  coscholasticFeature,
  galleryFeature,
  reportcardFeature,
  eventFeature,
  lecturesFeature,
  doubtsFeature,
  testpapersFeature,
  lmsreportFeature,
  timetableFeature,
  staffFeature,
  collectionFeature,
  dashboardFeature,
  concessionFeature,
  birthdayFeature,
  enquiryFeature,
  expenseFeature,
  incomeFeature,
  defaulterFeature,
  lmsReportDirFeature,
  coachingexamFeature,
  visitorFeature,
  filesFeature,
  linksFeature,
  meetingFeature,
  modelFeature,
  pickerFeature,
  playersFeature,
  recorderFeature,
  richtextFeature,
  sheetFeature,
  uploadFeature,
  viewerFeature,
  myclassesFeature,
  requestsFeature,
  unmarkedFeature,
  homeFeature,
  profileFeature,
  pushFeature,
  screensFeature,
] as const;

setFeatureOrder(features.map((feature) => feature.key));

type Manifest = (typeof features)[number];
type SliceOf<F> = F extends { readonly key: infer K extends string; readonly '~slice'?: infer R }
  ? string extends K
    ? never
    : [K, NonNullable<R>]
  : never;

/** The type of the store's slices under their keys. */
export type SliceReducers = { [P in SliceOf<Manifest> as P[0]]: P[1] };

/**
 * Registers a feature's slice and worker, if it has them and they are not in yet. A part that
 * came in already (with a module that imports the feature's index) is not fetched again.
 */
export function loadFeature(feature: FeatureManifest): Promise<unknown> {
  return feature.load && !hasFeatureStore(feature.key) ? feature.load() : Promise.resolve();
}

/**
 * Fetches the parts of the store of the features that ask for something once a sign-in on this
 * road is accepted, so that their requests need not wait for them then; resolves once every
 * fetch is over, whether it worked or not (a feature that failed is fetched again when used).
 */
export function preloadSignedInFeatures(road: SignInRoad): Promise<void> {
  const asking = (features as readonly FeatureManifest[]).filter(
    (feature) => (feature.signedIn?.({ road }) ?? []).length > 0,
  );
  return Promise.allSettled(asking.map(loadFeature)).then(() => undefined);
}

/**
 * Every feature's main-stack routes, in registry order; a route of a feature with `load`
 * fetches the feature's part of the store beside its screen, and draws once both are in.
 */
export const featureRoutes = (): readonly MainStackRoute[] =>
  features.flatMap((feature: FeatureManifest) =>
    (feature.routes ?? []).map((route) => {
      const screen = route.load;
      if (!screen || !feature.load) return route;
      return { ...route, load: () => Promise.all([loadFeature(feature), screen()]).then(([, module]) => module) };
    }),
  );

// On each road these features send their sign-in requests first, in this order (the order the
// service has always seen); any other feature's follow in registry order.
const SIGN_IN_FIRST: Record<SignInRoad, readonly string[]> = {
  headTeacher: ['sections', 'notifications'],
  teacher: ['sections', 'notifications'],
  director: [
    'dashboard',
    'notifications',
    'unmarked',
    'birthday',
    'staff',
    'concession',
    'students',
    'sections',
    'enquiry',
  ],
};

/**
 * What the features ask for once a sign-in on the given road has been accepted; resolves once
 * every feature that asks for something has its slice and worker in.
 */
export async function signedInRequests(signedIn: SignedIn): Promise<readonly UnknownAction[]> {
  const first = SIGN_IN_FIRST[signedIn.road];
  const rank = (feature: FeatureManifest) => {
    const at = first.indexOf(feature.key);
    return at < 0 ? first.length : at;
  };
  const ordered = [...features]
    .sort((a, b) => rank(a) - rank(b))
    .map((feature: FeatureManifest) => [feature, feature.signedIn?.(signedIn) ?? []] as const);
  await Promise.all(ordered.filter(([, requests]) => requests.length > 0).map(([feature]) => loadFeature(feature)));
  return ordered.flatMap(([, requests]) => requests);
}
