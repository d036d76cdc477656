// The registry of named pictures. Screens ask for a picture by its name here; the files live
// under src/Images.
import type { ImageSourcePropType } from 'react-native';

import imgUser from '@/Images/files/avatar_boy.png';
import imgNerd from '@/Images/nerd.png';
import imgSchool from '@/Images/dashbaord/school.png';
import imgComingsoon from '@/Images/comingsoon3.png';
import imgEmolock from '@/Images/files/padlock.png';
import imgEmosleep from '@/Images/files/sleep.png';
import imgEmoerror from '@/Images/files/error.png';
import imgEmoexclamation from '@/Images/files/exclamation.png';
import imgNodata3 from '@/Images/nodata2.png';
import imgCamera from '@/Images/attFiles/imagecamera.png';
import imgGallery from '@/Images/attFiles/imagegallery.png';
import imgAudio from '@/Images/attFiles/audiofile.png';
import imgDocument from '@/Images/attFiles/document.png';
import imgLinkurl from '@/Images/attFiles/link.png';
import imgRecordaudio from '@/Images/attFiles/recordaudio.png';
import imgVideocall from '@/Images/attFiles/videocall.png';
import imgVimeo from '@/Images/attFiles/vimeo.png';
import imgYoutubeurl from '@/Images/attFiles/youtubeurl.png';
import imgZoommeeting from '@/Images/attFiles/zoommeeting.png';
import imgJioMeet from '@/Images/attFiles/jiomeet.png';
import imgYoutubelive from '@/Images/attFiles/youtublive.png';
import imgGooglemet from '@/Images/attFiles/googlemeet.png';
import imgLecture from '@/Images/dashbaord/lectures.png';
import imgAssignments from '@/Images/dashbaord/assignments.png';
import imgAttendance from '@/Images/dashbaord/attendance.png';
import imgDoubts from '@/Images/dashbaord/doubts.png';
import imgExams from '@/Images/dashbaord/exams.png';
import imgHomework from '@/Images/dashbaord/homework.png';
import imgReportcard from '@/Images/dashbaord/report-card.png';
import imgScholastic from '@/Images/dashbaord/scholastic.png';
import imgSchoolgallery from '@/Images/dashbaord/schoolgallery.png';
import imgSendnotification from '@/Images/dashbaord/sendnotifications.png';
import imgStudentleave from '@/Images/dashbaord/studentleave.png';
import imgStudents from '@/Images/students.png';
import imgClass from '@/Images/class.png';
import imgHistory from '@/Images/history.png';
import imgFilter from '@/Images/filter.png';
import imgDetail from '@/Images/detail.png';
import imgView from '@/Images/view.png';
import imgCalendar from '@/Images/calendar.png';
import imgResult from '@/Images/result.png';
import imgPending from '@/Images/pending.png';
import imgCompleted from '@/Images/complete.png';
import imgAnsweredByYou from '@/Images/answeredByyou.png';
import imgPendingIcon from '@/Images/pendingIcon.png';
import imgCompletedIcon from '@/Images/completedIcon.png';
import imgAnsweredByYouIcon from '@/Images/answeredIcon.png';
import imgCash from '@/Images/payments/cash.png';
import imgCheque from '@/Images/payments/cheque.png';
import imgDd from '@/Images/payments/dd.png';
import imgOnline from '@/Images/payments/online.png';
import fileTypePdf from '@/Images/files/filetypes/pdf.png';
import fileTypeDoc from '@/Images/files/filetypes/doc.png';
import fileTypeFile from '@/Images/files/filetypes/file.png';
import directorHeader from '@/Images/director/header.png';
import directorLecture from '@/Images/director/lecture.png';
import directorAssignments from '@/Images/director/assignment.png';
import directorDoubt from '@/Images/director/doubt.png';
import directorConcession from '@/Images/director/concession.png';
import directorBirthday from '@/Images/director/birthdays.png';
import directorBottomhome from '@/Images/director/bottomhome.png';
import directorBottomProfile from '@/Images/director/bottomprofile.png';
import directorNotification from '@/Images/director/bottomnotification.png';
import directorDefaulter from '@/Images/director/defaulter.png';
import directorExam from '@/Images/director/exam.png';
import directorGallery from '@/Images/director/gallery.png';
import directorHomework from '@/Images/director/homework.png';
import directorPendingenquiry from '@/Images/director/pendingenquiry.png';
import directorRightArrow from '@/Images/director/rightarrow.png';
import directorSend from '@/Images/director/send.png';
import directorSmsleft from '@/Images/director/smsleft.png';
import directorSmssent from '@/Images/director/smssent.png';
import directorTotalenquiry from '@/Images/director/totalenquiry.png';
import directorTotalStaff from '@/Images/director/totalstaff.png';
import lmsTotal from '@/Images/lmsreport/total.png';
import lmsDoubtanswered from '@/Images/lmsreport/doubtanswered.png';
import lmsDoutpending from '@/Images/lmsreport/doutpending.png';
import lmsLecAttend from '@/Images/lmsreport/lecAttend.png';
import lmsNotsubmit from '@/Images/lmsreport/notsubmit.png';
import lmsScore from '@/Images/lmsreport/score.png';
import lmsLecturemissed from '@/Images/lmsreport/lecturemissed.png';
import imgLogo from '@/Images/logo.png';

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

export type ImageName = keyof typeof Images;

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
