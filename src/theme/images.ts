// The registry of named pictures. Screens ask for a picture by its name here; the files live
// under src/Images.
import type { ImageSourcePropType } from 'react-native';

import imgUser from '@/theme/assets/files/avatar_boy.png';
import imgNerd from '@/theme/assets/nerd.png';
import imgSchool from '@/theme/assets/dashbaord/school.png';
import imgComingsoon from '@/theme/assets/comingsoon3.png';
import imgEmolock from '@/theme/assets/files/padlock.png';
import imgEmosleep from '@/theme/assets/files/sleep.png';
import imgEmoerror from '@/theme/assets/files/error.png';
import imgEmoexclamation from '@/theme/assets/files/exclamation.png';
import imgNodata3 from '@/theme/assets/nodata2.png';
import imgCamera from '@/theme/assets/attFiles/imagecamera.png';
import imgGallery from '@/theme/assets/attFiles/imagegallery.png';
import imgAudio from '@/theme/assets/attFiles/audiofile.png';
import imgDocument from '@/theme/assets/attFiles/document.png';
import imgLinkurl from '@/theme/assets/attFiles/link.png';
import imgRecordaudio from '@/theme/assets/attFiles/recordaudio.png';
import imgVideocall from '@/theme/assets/attFiles/videocall.png';
import imgVimeo from '@/theme/assets/attFiles/vimeo.png';
import imgYoutubeurl from '@/theme/assets/attFiles/youtubeurl.png';
import imgZoommeeting from '@/theme/assets/attFiles/zoommeeting.png';
import imgJioMeet from '@/theme/assets/attFiles/jiomeet.png';
import imgYoutubelive from '@/theme/assets/attFiles/youtublive.png';
import imgGooglemet from '@/theme/assets/attFiles/googlemeet.png';
import imgLecture from '@/theme/assets/dashbaord/lectures.png';
import imgAssignments from '@/theme/assets/dashbaord/assignments.png';
import imgAttendance from '@/theme/assets/dashbaord/attendance.png';
import imgDoubts from '@/theme/assets/dashbaord/doubts.png';
import imgExams from '@/theme/assets/dashbaord/exams.png';
import imgHomework from '@/theme/assets/dashbaord/homework.png';
import imgReportcard from '@/theme/assets/dashbaord/report-card.png';
import imgScholastic from '@/theme/assets/dashbaord/scholastic.png';
import imgSchoolgallery from '@/theme/assets/dashbaord/schoolgallery.png';
import imgSendnotification from '@/theme/assets/dashbaord/sendnotifications.png';
import imgStudentleave from '@/theme/assets/dashbaord/studentleave.png';
import imgStudents from '@/theme/assets/students.png';
import imgClass from '@/theme/assets/class.png';
import imgHistory from '@/theme/assets/history.png';
import imgFilter from '@/theme/assets/filter.png';
import imgDetail from '@/theme/assets/detail.png';
import imgView from '@/theme/assets/view.png';
import imgCalendar from '@/theme/assets/calendar.png';
import imgResult from '@/theme/assets/result.png';
import imgPending from '@/theme/assets/pending.png';
import imgCompleted from '@/theme/assets/complete.png';
import imgAnsweredByYou from '@/theme/assets/answeredByyou.png';
import imgPendingIcon from '@/theme/assets/pendingIcon.png';
import imgCompletedIcon from '@/theme/assets/completedIcon.png';
import imgAnsweredByYouIcon from '@/theme/assets/answeredIcon.png';
import imgCash from '@/theme/assets/payments/cash.png';
import imgCheque from '@/theme/assets/payments/cheque.png';
import imgDd from '@/theme/assets/payments/dd.png';
import imgOnline from '@/theme/assets/payments/online.png';
import fileTypePdf from '@/theme/assets/files/filetypes/pdf.png';
import fileTypeDoc from '@/theme/assets/files/filetypes/doc.png';
import fileTypeFile from '@/theme/assets/files/filetypes/file.png';
import directorHeader from '@/theme/assets/director/header.png';
import directorLecture from '@/theme/assets/director/lecture.png';
import directorAssignments from '@/theme/assets/director/assignment.png';
import directorDoubt from '@/theme/assets/director/doubt.png';
import directorConcession from '@/theme/assets/director/concession.png';
import directorBirthday from '@/theme/assets/director/birthdays.png';
import directorBottomhome from '@/theme/assets/director/bottomhome.png';
import directorBottomProfile from '@/theme/assets/director/bottomprofile.png';
import directorNotification from '@/theme/assets/director/bottomnotification.png';
import directorDefaulter from '@/theme/assets/director/defaulter.png';
import directorExam from '@/theme/assets/director/exam.png';
import directorGallery from '@/theme/assets/director/gallery.png';
import directorHomework from '@/theme/assets/director/homework.png';
import directorPendingenquiry from '@/theme/assets/director/pendingenquiry.png';
import directorRightArrow from '@/theme/assets/director/rightarrow.png';
import directorSend from '@/theme/assets/director/send.png';
import directorSmsleft from '@/theme/assets/director/smsleft.png';
import directorSmssent from '@/theme/assets/director/smssent.png';
import directorTotalenquiry from '@/theme/assets/director/totalenquiry.png';
import directorTotalStaff from '@/theme/assets/director/totalstaff.png';
import lmsTotal from '@/theme/assets/lmsreport/total.png';
import lmsDoubtanswered from '@/theme/assets/lmsreport/doubtanswered.png';
import lmsDoutpending from '@/theme/assets/lmsreport/doutpending.png';
import lmsLecAttend from '@/theme/assets/lmsreport/lecAttend.png';
import lmsNotsubmit from '@/theme/assets/lmsreport/notsubmit.png';
import lmsScore from '@/theme/assets/lmsreport/score.png';
import lmsLecturemissed from '@/theme/assets/lmsreport/lecturemissed.png';
import { LOGO as imgLogo } from './logo';

export const Images = {
  user: imgUser,
  nerd: imgNerd,
  school: imgSchool,
  comingsoon: imgComingsoon,
  emo_lock: imgEmolock,
  emo_sleep: imgEmosleep,
  emo_error: imgEmoerror,
  emo_exclamation: imgEmoexclamation,
  no_data3: imgNodata3,
  camera: imgCamera,
  gallery: imgGallery,
  audio: imgAudio,
  document: imgDocument,
  linkurl: imgLinkurl,
  recordaudio: imgRecordaudio,
  videocall: imgVideocall,
  vimeo: imgVimeo,
  youtubeurl: imgYoutubeurl,
  zoommeeting: imgZoommeeting,
  jioMeet: imgJioMeet,
  youtubelive: imgYoutubelive,
  googlemet: imgGooglemet,
  lecture: imgLecture,
  assignments: imgAssignments,
  attendance: imgAttendance,
  doubts: imgDoubts,
  exams: imgExams,
  homework: imgHomework,
  reportcard: imgReportcard,
  scholastic: imgScholastic,
  schoolgallery: imgSchoolgallery,
  sendnotification: imgSendnotification,
  studentleave: imgStudentleave,
  students: imgStudents,
  class: imgClass,
  history: imgHistory,
  filter: imgFilter,
  detail: imgDetail,
  view: imgView,
  calendar: imgCalendar,
  result: imgResult,
  pending: imgPending,
  completed: imgCompleted,
  answeredByYou: imgAnsweredByYou,
  pendingIcon: imgPendingIcon,
  completedIcon: imgCompletedIcon,
  answeredByYouIcon: imgAnsweredByYouIcon,
  cash: imgCash,
  cheque: imgCheque,
  dd: imgDd,
  online: imgOnline,
  /** The app's logo, drawn by the sign-in screens' headers. */
  logo: imgLogo,
} satisfies Record<string, ImageSourcePropType>;

/** File-type icons of attachments. */
export const ATTACHMENT_ICONS = {
  pdf: fileTypePdf,
  doc: fileTypeDoc,
  file: fileTypeFile,
} satisfies Record<string, ImageSourcePropType>;

/** Pictures of the director build: tab icons, the info buttons' arrow, dashboard cards. */
export const DIRECTOR_ICONS = {
  header: directorHeader,
  lecture: directorLecture,
  assignments: directorAssignments,
  doubt: directorDoubt,
  concession: directorConcession,
  birthday: directorBirthday,
  bottomhome: directorBottomhome,
  bottomProfile: directorBottomProfile,
  notification: directorNotification,
  defaulter: directorDefaulter,
  exam: directorExam,
  gallery: directorGallery,
  homework: directorHomework,
  pendingenquiry: directorPendingenquiry,
  rightArrow: directorRightArrow,
  send: directorSend,
  smsleft: directorSmsleft,
  smssent: directorSmssent,
  totalenquiry: directorTotalenquiry,
  totalStaff: directorTotalStaff,
} satisfies Record<string, ImageSourcePropType>;

/** Pictures of the learning reports. */
export const LMS_REPORT = {
  total: lmsTotal,
  doubtanswered: lmsDoubtanswered,
  doutpending: lmsDoutpending,
  lecAttend: lmsLecAttend,
  notsubmit: lmsNotsubmit,
  score: lmsScore,
  lecturemissed: lmsLecturemissed,
} satisfies Record<string, ImageSourcePropType>;

const endsWithAny = (name: string, endings: string[]) => endings.some((ending) => name.endsWith(ending));

/** Whether `name` ends like a picture file (exact case: "photo.JPG" is not one). */
export function isImage(name: string | null | undefined): boolean {
  return typeof name === 'string' && endsWithAny(name, ['jpg', 'png', 'jpeg', 'webp']);
}

/**
 * The picture to show for a file: its type icon by the ending of `name` (exact case), or the file
 * itself at `uri` when it is a picture.
 */
export function getFilesUri(name: string | null | undefined, uri?: string): ImageSourcePropType {
  const text = typeof name === 'string' ? name : '';
  if (text.endsWith('pdf')) return ATTACHMENT_ICONS.pdf;
  if (endsWithAny(text, ['doc', 'docx', 'txt'])) return ATTACHMENT_ICONS.doc;
  if (endsWithAny(text, ['png', 'jpg', 'jpeg', 'webp'])) return uri ? { uri } : ATTACHMENT_ICONS.file;
  return ATTACHMENT_ICONS.file;
}

/** The picture of a payment mode: 1 cash, 2 cheque, 3 demand draft, anything else online. */
export function getPaymentModeUri(mode: unknown): ImageSourcePropType {
  // Loose comparison: the server sends the mode as a number or as its text.
  switch (Number(mode)) {
    case 1:
      return Images.cash;
    case 2:
      return Images.cheque;
    case 3:
      return Images.dd;
    default:
      return Images.online;
  }
}
