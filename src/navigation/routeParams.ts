// The parameters each route's screen reads, by route name: what `navigate` takes for that route.
// A route whose built screen reads none takes none; a route still showing the coming-soon screen
// takes any record until its screen lands (then its row goes here). The screens own their
// parameter types; this file only gathers them, as types.
import type { StatusViewProps } from '@/ui';
import type { OtpRouteParams } from '@/features/session/screens/OtpScreen';
import type { FilterStudentsParams } from '@/features/classes/sections/screens/FilterStudents';
import type { AddHomeworkParams } from '@/features/classes/homework/screens/AddHomeworkScreen';
import type { HomeworkParams } from '@/features/classes/homework/screens/Homework';
import type { SingleLeaveParams } from '@/features/classes/leave/screens/SingleLeaveApplicationScreen';
import type { SingleStaffLeaveParams } from '@/features/classes/leave/screens/SingleStaffLeaveApplication';
import type { TimetableGroup } from '@/features/classes/timetable/timetableGroups';
import type { VimeoPlayerParams } from '@/features/attachments/players/VimeoPlayerScreen';
import type { ImageSliderParams } from '@/features/attachments/viewer/screens/ImageSliderScreen';
import type { ImageViewerParams } from '@/features/attachments/viewer/screens/ImageViewerScreen';
import type { AddZoomMeetingParams } from '@/features/attachments/meeting/AddZoomMeetingScreen';
import type { AddVimeoVideoParams } from '@/features/attachments/upload/AddVimeoVideoScreen';
import type { AudioRecorderParams } from '@/features/attachments/recorder/AudioRecorderScreen';
import type { RichTextParams } from '@/features/attachments/richtext/screens/RichTextScreen';
import type { LatexZoomParams } from '@/features/attachments/richtext/screens/LatexZoomScreen';
import type { AlbumViewParams } from '@/features/gallery/gallery/screens/AlbumViewScreen';
import type { AddAlbumParams } from '@/features/gallery/gallery/screens/AddAlbumScreen';
import type { EditAlbumParams } from '@/features/gallery/gallery/screens/EditAlbumScreen';
import type { AddPostsParams } from '@/features/gallery/gallery/screens/AddPostsScreen';
import type { DateRangePickerParams, PickerScreenParams } from '@/ui/pickers/types';
import type { StaffProfileParams } from '@/features/people/staff/screens/StaffProfileScreen';
import type { MarkStaffAttendanceParams } from '@/features/people/staff/screens/MarkStaffAttendanceScreen';
import type { SingleLeaveParams as StaffSingleLeaveParams } from '@/features/people/staff/screens/SingleLeave';
import type { EditNotificationParams } from '@/features/notifications/screens/EditNotification';
import type { SearchStudentNotificationParams } from '@/features/notifications/screens/SearchStudentNotification';
import type { RouteName, Routes } from './routes';

/** Parameters by route key, for the routes whose screens are built. */
interface ParamsByKey {
  // The kit's pickers and the shared screens
  PICKER: PickerScreenParams;
  DATE_RANGE_PICKER: DateRangePickerParams;
  DATE_PICKER: DateRangePickerParams;
  STATUS_SCREEN: StatusViewProps;
  HOME_TABS: undefined;
  // The root's and the drawer's own routes, and the home tabs
  LOADING: undefined;
  PUBLIC_STACK: undefined;
  MAIN_APP: undefined;
  PROFILE_ERROR: undefined;
  HOME_STACK: undefined;
  HOME_SCREEN: undefined;
  STAFF_CLASSES: undefined;
  PROFILE: undefined;
  NOTIFICATIONS: undefined;
  // Sign-in
  LOGIN_SCREEN: undefined;
  OTP_VERIFICATION: OtpRouteParams;
  // The member, the inbox
  INBOX: undefined;
  SINGLE_NOTIFICATION: { mode?: string };
  PHOTO_VIEW: undefined;
  STAFF_ATTENDANCE: undefined;
  USER_SETTINGS: { mode?: string };
  // Classes
  ATTENDANCE: undefined;
  VIEW_ATTENDANCE: undefined;
  MARK_ATTENDANCE: undefined;
  VIEWATTENDANCE: undefined;
  SECTION_SELECTOR: undefined;
  FILTER_STUDENTS: FilterStudentsParams;
  UNMARKED_ATTENDANCE: undefined;
  APPLY_CLASSES: undefined;
  FILTER_CLASS_SECTION: undefined;
  APPLY_CLASS_TEACHER: undefined;
  CLASS_REQUESTS: undefined;
  HOMEWORK_FILTER: undefined;
  ADD_HOMEWORK: AddHomeworkParams;
  VIEW_SECTION_HOMEWORK: undefined;
  SINGLE_HOMEWORK: HomeworkParams;
  LEAVEAPPLICATION: undefined;
  SINGLELEAVEAPPLICATION: SingleLeaveParams;
  ADD_LEAVE_APPLICATION: undefined;
  SINGLE_STAFF_LEAVE_APPLICATION: SingleStaffLeaveParams;
  STAFF_LEAVE_APPLICATION: undefined;
  CLASS_SCHEDULE: { title?: string };
  CLASSINOUT: undefined;
  SCAN_CLASS: { classSchedule?: TimetableGroup };
  // Attachments
  YOUTUBE_PLAYER: { videoId?: string };
  VIMEO_PLAYER: VimeoPlayerParams;
  IMAGE_SLIDER: ImageSliderParams;
  IMAGE_VIEWER_ZOOM: ImageViewerParams;
  ADD_ZOOM_MEETING: AddZoomMeetingParams;
  ADD_VIMEO_VIDEO: AddVimeoVideoParams;
  AUDIO_RECORDER: AudioRecorderParams;
  RICH_TEXT: RichTextParams;
  LATEX_ZOOM_VIEW: LatexZoomParams;
  // Gallery, events and the about screens (the home board and the drawer hand them a title or
  // `showTop`, which they do not read)
  GALLERY: { title?: string } | undefined;
  ALBUM_VIEW: AlbumViewParams;
  ADD_ALBUM: AddAlbumParams | undefined;
  EDIT_ALBUM: EditAlbumParams;
  ADD_POSTS: AddPostsParams;
  EVENTS: { title?: string } | undefined;
  ABOUT_SCHOOL: { showTop?: boolean } | undefined;
  ABOUT_ORVANTA: { showTop?: boolean } | undefined;
  // Staff
  STAFF: undefined;
  STAFF_SELECTOR: undefined;
  STAFF_PROFILE: StaffProfileParams;
  STAFF_ATTENDANCE_DIR: undefined;
  ATTENDANCE_SLOT: undefined;
  MARK_STAFF_ATTENDANCE: MarkStaffAttendanceParams;
  STAFF_LEAVES: undefined;
  SINGLE_LEAVE: StaffSingleLeaveParams;
  // Notifications
  NOTIFICATION_TYPE_SELECTOR: undefined;
  NOTIFICATION_SECTIONS: undefined;
  SEND_NOTIFICATION: undefined;
  NOTIFICATION_HISTORY: undefined;
  EDIT_NOTIFICATION: EditNotificationParams;
  NOTIFICATIONS_STUDENTS: undefined;
  SEARCH_STUDENT_NOTIFICATION: SearchStudentNotificationParams;
  SMS_CREDIT_HISTORY: undefined;
  CREDIT_SMS: undefined;
  NOTIFICATIONS_DEPARTMENTS: undefined;
  NOTIFICATIONS_STAFF: undefined;
}

/** A screen's parameters by route name. */
export type RouteParams = { [K in keyof ParamsByKey as (typeof Routes)[K]]: ParamsByKey[K] };

/** The routes whose screens are built, by key. */

/** What `navigate` takes for `name`: the screen's parameters, or any record for a coming-soon route. */
export type ParamsOf<N extends RouteName> = [N] extends [never]
  ? object | undefined
  : N extends keyof RouteParams
    ? RouteParams[N]
    : object | undefined;
