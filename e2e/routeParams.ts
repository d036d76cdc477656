// The parameters the route loop opens a main-stack route with: what that route's openers pass.
// A route missing here opens without parameters. As a feature's screens replace their
// placeholders, its routes get the parameters their openers hand over.
export const ROUTE_PARAMS: Record<string, object> = {
  'teacherApp.home.status': { status: 'SUCCESS', message: 'Attendance Updated Successfully' },
  CLASS_SCHEDULE: { title: 'Timetable' },
  YOUTUBE_PLAYER: { videoId: 'dQw4w9WgXcQ' },
  VIMEO_PLAYER: { options: { name: 'Lesson recording', files: [{ quality: 'hls', link: '/media/sample.mp4' }] } },
  AUDIO_RECORDER: { fileName: '1700000000000' },
  VIMEO_VIDEO_ADD: { videoData: { uri: '/media/sample.mp4', name: 'sample.mp4', size: 16253, type: 'video/mp4' } },
  RICH_TEXT: { source: '<p>\\(x^2\\)</p>' },
  LATEX_ZOOM_VIEW: { source: '<p>\\(x^2\\)</p>' },
};
