// Lectures, assignments and their attachments.
import { withFixed, type Body, type BodyFor, type Fields, type ProgressCallback, type Transport } from '../transport';

/**
 * Takes uploadTimeout from the transport along with its methods. The value is read once, when the
 * table is built, and addAttachment passes it to send, since a file may need longer than an
 * ordinary request.
 */
export function learningOperations({ get, del, post, send, uploadTimeout }: Transport) {
  return {
    getLectures: (query?: Fields) => get('LECTURES', { ...query, include: 'sections,attachments,subject,createdBy' }),
    // A file goes as a multipart form, a link or a video id as a JSON body.
    addAttachment: (body: BodyFor<'ATTACHMENT'>, onProgress?: ProgressCallback) =>
      send('post', 'ATTACHMENT', body, { timeout: uploadTimeout, onProgress }),
    // Works on the same endpoint as addAttachment, with the DELETE method making the difference.
    removeAttachment: (query?: Fields) => del('ATTACHMENT', query),
    // One endpoint serves both creating and updating, so the body must carry what tells the two
    // apart. The fixed include names the same relations as getLectures.
    createUpdateLecture: (body: Body) =>
      post('LECTURE_CREATE_UPDATE', withFixed(body, { include: 'sections,attachments,subject,createdBy' })),
    getVimeoUploadLink: (body: BodyFor<'CREATE_VIMEO_LINK'>) => post('CREATE_VIMEO_LINK', body),
    getAssignments: (query?: Fields) =>
      get('ASSIGNMENTS', { ...query, include: 'sections,attachments,subject,createdBy' }),
    createUpdateAssignment: (body: Body) =>
      post('ASSIGNMENT_CREATE_UPDATE', withFixed(body, { include: 'sections,attachments,subject,createdBy' })),
    sectionsStudents: (query?: Fields) => get('SECTIONS_STUDENTS', query),
    assignmentSubmissions: (query?: Fields) => get('ASSIGNMENT_SUBMISSIONS', { ...query, include: 'attachments' }),
    checkVimeoTranscode: (query?: Fields) => get('CHECK_VIMEO_TRANSCODE', query),
    lectureTracking: (query?: Fields) => get('LECTURE_TRACKING', { ...query, include: 'attachment' }),
    studyRatings: (query?: Fields) => get('LECTURE_ASSIGNMENT_RATING', query),
    submissionRemark: (body: Body) => post('SUBMISSION', body),
    // Although the body is a form, it goes through post, so this call offers no progress callback.
    attachmentOrdering: (body: FormData) => post('ATTECHMENT_ORDERING', body),
  };
}
