import { AppConfig } from '@/config/config';
import { DATE_MODES, NOTIFIABLE_TYPES } from '@/config/constants';
import { currentRange } from '@/utils/dateModes';
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { SectionActions } from '@/features/classes/sections/sectionsSlice';
import { StaffActions } from '@/features/people/staff';
import { StudentActions } from '@/features/people/students';
import { NotificationActions } from './notificationsSlice';
import { recipientRows } from './screens/NotificationRecipientsDialog';

// The browser's form parts: Node's FormData, like the browser's, takes only real Blobs.
jest.mock('@/platform/formPart', () => jest.requireActual('@/platform/formPart.web'));

type Form = {
  fields: Record<string, string>;
  files: { field: string; filename: string }[];
  parts: { field: string }[];
};

let service: RoadService;
let road: RoadStore;
const db = () => service.server.service.ctx.db;
const dispatch = (action: { type: string; [field: string]: unknown }) => road.store.dispatch(action);
const sends = () => requestsTo(service.server, 'notification', 'POST').map((r) => r.body as Form);
const pdf = `data:application/pdf;base64,${Buffer.from('%PDF-1.4 circular').toString('base64')}`;
const file = (name: string) => ({ uri: pdf, name, type: 'application/pdf', size: 17 });
const send = async (audience: '0' | '1', outcome: 'SUCCESS' | 'FAILED' = 'SUCCESS') => {
  const before = road.count(outcome === 'SUCCESS' ? 'SUCCESS_SEND' : 'FAILED_SEND');
  dispatch(NotificationActions.requestSend(audience));
  await road.waitFor(
    () => road.count(outcome === 'SUCCESS' ? 'SUCCESS_SEND' : 'FAILED_SEND') > before,
    `the send to end in ${outcome}`,
  );
};

let stop: () => Promise<void>;

// The director build's road: its workers load what the director's screens show.
beforeEach(async () => {
  jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR');
  ({ service, road, stop } = await startSignedInRoad('director'));
});

afterEach(async () => {
  await stop();
  jest.restoreAllMocks();
});

test('the whole school gets the school id; picked staff get their ids after the files, in field order', async () => {
  dispatch(NotificationActions.changeMode(3));
  dispatch(NotificationActions.changeNotificationInput('body', 'School closes early today'));
  await send('1');
  const [whole] = sends();
  expect(whole.parts.map((p) => p.field)).toEqual([
    'body',
    'notifiable_type',
    'notification_type',
    'push_to',
    'unicode',
    'notifiable_ids[0]',
  ]);
  expect(whole.fields).toMatchObject({
    notifiable_type: '3',
    'notifiable_ids[0]': String(road.state().user.school!.id),
  });
  expect(road.state().notifications).toMatchObject({ mode: 3, notification: { type: 3 }, files: [], progress: 100 });

  const staff = db()
    .staff.filter((s) => s.schoolId === 1)
    .slice(0, 2);
  for (const member of staff) dispatch(StaffActions.toggleStaffSelection({ id: member.id, name: 'x' }));
  dispatch(NotificationActions.changeMode(6));
  dispatch(NotificationActions.addNotificationAttachment(file('a.pdf')));
  dispatch(NotificationActions.addNotificationAttachment(file('b.pdf')));
  dispatch(NotificationActions.changeNotificationInput('subject', ' '));
  dispatch(NotificationActions.changeNotificationInput('body', 'Staff meeting at 3'));
  await send('1');
  const form = sends()[1];
  expect(form.parts.map((p) => p.field).slice(0, 4)).toEqual(['attachments[0]', 'attachments[1]', 'subject', 'body']);
  expect(form.files.map((f) => f.filename)).toEqual(['a.pdf', 'b.pdf']);
  expect(form.fields).toMatchObject({
    notifiable_type: '6',
    'notifiable_ids[0]': String(staff[0].id),
    'notifiable_ids[1]': String(staff[1].id),
  });
  // The picked staff stay for the next notification.
  expect(road.state().staff.notificationStaff).toHaveLength(2);
});

test('sections to the parent app as SMS: flagged unicode from the text, no subject and no files go', async () => {
  const sections = db()
    .sections.filter((s) => s.schoolId === 1)
    .slice(0, 2);
  dispatch(SectionActions.changeSelected(sections.map((s) => s.id)));
  dispatch(NotificationActions.changeMode(2));
  dispatch(NotificationActions.changeNotificationInput('type', 1));
  dispatch(NotificationActions.changeNotificationInput('subject', 'Fees'));
  dispatch(NotificationActions.changeNotificationInput('body', 'Fees due शुल्क'));
  dispatch(NotificationActions.addNotificationAttachment(file('a.pdf')));
  await send('0');
  const [form] = sends();
  expect(form.files).toEqual([]);
  expect(form.fields).not.toHaveProperty('subject');
  expect(form.fields).toMatchObject({ notifiable_type: '2', notification_type: '1', unicode: '1' });
  expect(db().notifications[db().notifications.length - 1]).toMatchObject({ unicode: 1, notifiable_type: 2 });
});

test.each([
  ['no kind chosen', undefined],
  ['a kind without a list of its own', 18],
  ['staff with nobody picked', 6],
  ['sections with none picked', 2],
])('%s is refused without a request', async (_name, mode) => {
  if (mode !== undefined) dispatch(NotificationActions.changeMode(mode as 2));
  dispatch(NotificationActions.changeNotificationInput('body', 'Hello'));
  await send('1', 'FAILED');
  expect(sends()).toEqual([]);
  expect(road.state().notifications.notification.body).toBe('Hello');
});

test('the sent list of a range, shaped and newest first; an edit replaces its record and sends only its own files', async () => {
  dispatch(NotificationActions.changeNotificationsDateMode(DATE_MODES[3]));
  const { notifications } = await road.waitFor((s) => s.notifications.sentStatus === 'SUCCESS', 'the sent list');
  const sent = notifications.sent!;
  const { startDate, endDate } = currentRange(DATE_MODES[3]);
  expect(requestsTo(service.server, 'notifications/user-created')[0].query).toMatchObject({ startDate, endDate });
  expect(sent.length).toBeGreaterThan(1);
  const dates = sent.map((n) => String(n.created_at?.date));
  expect(dates).toEqual([...dates].sort().reverse());
  expect(sent.every((n) => typeof n.receiver === 'string' && typeof n.notificationType === 'string')).toBe(true);

  const target = sent[1];
  dispatch(NotificationActions.addNotificationAttachment(file('draft.pdf')));
  dispatch(NotificationActions.addEditAttachment(file('edit.pdf')));
  dispatch(NotificationActions.requestEditNotification({ id: target.id, subject: '', body: 'नमस्ते everyone' }));
  const edited = await road.waitFor((s) => s.notifications.editStatus === 'SUCCESS', 'the edit');
  const [form] = requestsTo(service.server, 'update-notification', 'POST').map((r) => r.body as Form);
  expect(form.parts.map((p) => p.field)).toEqual(['attachments[0]', 'body', 'id', 'unicode']);
  expect(form.files.map((f) => f.filename)).toEqual(['edit.pdf']);
  expect(form.fields.unicode).toBe('1');
  expect(edited.notifications.sent![1]).toMatchObject({ id: target.id, body: 'नमस्ते everyone' });
  expect(edited.notifications.sent![0]).toBe(sent[0]);
  expect(edited.notifications.editFiles).toEqual([]);
  expect(edited.notifications.files!.map((f) => f.name)).toEqual(['draft.pdf']);
});

test('the staff a notification went to come with their designations, as the recipients list shows them', async () => {
  dispatch(NotificationActions.changeNotificationsDateMode(DATE_MODES[3]));
  const { notifications } = await road.waitFor((s) => s.notifications.sentStatus === 'SUCCESS', 'the sent list');
  const toStaff = notifications.sent!.find((n) => n.notifiable_type === NOTIFIABLE_TYPES.STAFF)!;
  const designationsOf = (staffId: number) =>
    db()
      .designations.filter((d) => d.staffIds.includes(staffId))
      .map((d) => d.name)
      .join(', ');
  const rows = recipientRows(toStaff);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.map((row) => row.line)).toEqual(toStaff.notifiable_ids!.map((id) => designationsOf(Number(id))));
  expect(rows.every((row) => row.line !== '')).toBe(true);
});

test('a credit request sends an empty remark as null; the history comes newest first', async () => {
  dispatch(NotificationActions.changeCreditSmsInput('credit', '500'));
  dispatch(NotificationActions.changeCreditSmsInput('remark', ''));
  dispatch(NotificationActions.requestSmsCredit());
  await road.waitFor((s) => s.notifications.creditSmsStatus === 'SUCCESS', 'the credit request');
  expect(requestsTo(service.server, 'request/sms/credits', 'POST')[0].body).toEqual({
    school_id: road.state().user.school!.id,
    credits: '500',
    remark: null,
  });
  dispatch(NotificationActions.requestCreditHistory());
  const { notifications } = await road.waitFor((s) => s.notifications.creditHistoryStatus === 'SUCCESS', 'the history');
  const history = notifications.creditHistoryData!;
  expect(history[0]).toMatchObject({ credits: 500, approved: null });
  const dates = history.map((r) => String((r.created_at as { date: string }).date));
  expect(dates).toEqual([...dates].sort().reverse());
});

test("picked students go from the students slice's one list, whichever picker ticked them", async () => {
  const section = db().sections.find((s) => s.schoolId === 1)!;
  dispatch(StudentActions.requestStudents(false, section.id));
  const loaded = await road.waitFor((s) => !!s.students.sections?.[String(section.id)]?.length, 'the section');
  const [first] = loaded.students.sections![String(section.id)];
  const found = db().students.find((s) => s.schoolId === 1 && s.sectionId !== section.id)!;
  dispatch(StudentActions.toggleStudentSelection(first));
  dispatch(StudentActions.toggleStudentSelection({ id: found.id, name: found.name }));
  dispatch(NotificationActions.changeMode(1));
  dispatch(NotificationActions.changeNotificationInput('body', 'Please see the class teacher'));
  await send('0');
  expect(sends()[0].fields).toMatchObject({
    notifiable_type: '1',
    'notifiable_ids[0]': String(first.id),
    'notifiable_ids[1]': String(found.id),
  });
  expect(road.state().students.notificationSelected).toHaveLength(2);
});
