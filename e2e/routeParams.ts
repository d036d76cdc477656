// The parameters the route loop opens a main-stack route with: what that route's openers pass.
// A route missing here opens without parameters. As a feature's screens replace their
// placeholders, its routes get the parameters their openers hand over.
export const ROUTE_PARAMS: Record<string, object> = {
  'teacherApp.home.status': { status: 'SUCCESS', message: 'Attendance Updated Successfully' },
  CLASS_SCHEDULE: { title: 'Timetable' },
  RICH_TEXT: { source: '<p>\\(x^2\\)</p>' },
  LATEX_ZOOM_VIEW: { source: '<p>\\(x^2\\)</p>' },
};
