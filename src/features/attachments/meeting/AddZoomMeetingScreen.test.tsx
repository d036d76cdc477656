/*
 * Runs the meeting screen through its route component with a store holding a teacher's profile,
 * while the clipboard and the navigation are mocked. A test sets what the clipboard will give,
 * presses the paste button, and then looks at the details shown, the alert or the toast. A
 * successful "Done" is judged by the record given to `onSubmit` and by the step back. Toasts, open
 * alerts and the `goBack` mock outlive a single render, so they are cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { readClipboardText } from '@/platform/clipboard';
import { subscribeToasts } from '@/platform/toast';
import { ICON_TYPE } from '@/ui';
import { loadIconFamily } from '@/theme/iconFamilies';
import { renderWithStore } from '@/testing/testStore';
import { UserActions, type ProfileBody } from '@/features/session/user/userSlice';
import AddZoomMeetingRoute from './AddZoomMeetingScreen';

jest.mock('@/platform/clipboard', () => ({ readClipboardText: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const clipboard = readClipboardText as jest.Mock;
/**
 * The host details travel in the profile as base64 of a JSON text, so the sample is built the same
 * way.
 */
const hostInfo = Buffer.from(JSON.stringify({ host_email: 'anita@example.com' })).toString('base64');
const profile = (zoomus: string): ProfileBody => ({
  data: { id: 41, name: 'Anita Sharma', zoomus, school: { data: { id: 1, name: 'School' } } },
});

let toasts: string[] = [];
let stopToasts: () => void;
beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_COMMUNITY));
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // `goBack` is one mock for the whole file; without this, calls of earlier tests would break the
  // checks for exactly one call.
  (goBack as jest.Mock).mockClear();
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  // Some tests end with their alert still open. The loop closes whatever is left, so that the next
  // test starts without one.
  while (getOpenAlert()) pressAlertButton('OK');
});

/**
 * The default applies only when the argument is left out, so `open('')` really gives a profile
 * without host details.
 */
function open(zoomus = hostInfo) {
  const onSubmit = jest.fn();
  renderWithStore(<AddZoomMeetingRoute route={{ params: { onSubmit } }} />, [
    UserActions.profileSuccess(profile(zoomus), 'teacher'),
  ]);
  return onSubmit;
}

/**
 * The clipboard value is good for one reading; null stands for a clipboard that could not be read.
 * The asynchronous `act` lets the handler get past its `await` and update the screen before the
 * test goes on. The pattern ignores case and thus fits the button both before and after a first
 * paste.
 */
async function paste(text: string | null) {
  clipboard.mockResolvedValueOnce(text);
  await act(async () => {
    fireEvent.press(screen.getByText(/paste invite link/i));
  });
}

test('without host details only the notice shows, whatever the clipboard holds', () => {
  open('');
  expect(screen.getByText('You are not a registered zoom user')).toBeTruthy();
  expect(screen.queryByText('Paste Invite Link Here')).toBeNull();
  fireEvent.press(screen.getByText('OKAY'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('a pasted invite gives the link, id and password, and "Done" hands back the meeting', async () => {
  // The spies must be in place before the screen is rendered, so that anything logged from the
  // first render on is caught.
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const onSubmit = open();
  expect(screen.getByText('Anita Sharma')).toBeTruthy();
  expect(
    screen.getByText('Please paste your copied zoom meeting invite link to set meeting id and password'),
  ).toBeTruthy();

  // The link has to end at the line break, leaving out the text around it. From it come the id
  // "123" and the password "abc", while `uname` is passed over.
  await paste('Join Zoom Meeting\nhttps://us02web.zoom.us/j/123?uname=x&pwd=abc\n\nMeeting ID: 123');
  expect(screen.getByTestId('invite-link')).toHaveTextContent('https://us02web.zoom.us/j/123?uname=x&pwd=abc');
  expect(screen.getByTestId('meeting-id')).toHaveTextContent('Meeting ID: 123');
  expect(screen.getByTestId('meeting-pwd')).toHaveTextContent('Meeting PWD: abc');
  expect(screen.getByTestId('invite-check')).toBeTruthy();
  expect(screen.getByText('Re-Paste invite link')).toBeTruthy();

  // The meeting id is there by now, so the refusal can only be about the title.
  fireEvent.press(screen.getByText('Done'));
  expect(toasts).toEqual(['Please enter title of meeting']);
  expect(onSubmit).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByPlaceholderText('Duration (in Minutes)'), '45');
  fireEvent.changeText(screen.getByPlaceholderText('Title of meeting..'), 'Revision class');
  fireEvent.press(screen.getByText('Done'));
  // The length is handed over as typed text, "45", and the user id 41 comes from the profile. The
  // second argument tells the sheet that the record leaves at once.
  expect(onSubmit).toHaveBeenCalledWith(
    {
      type: 'zoom',
      title: 'Revision class',
      value: '123',
      options: {
        duration: '45',
        inviteURL: 'https://us02web.zoom.us/j/123?uname=x&pwd=abc',
        meetingPwd: 'abc',
        host_userid: 41,
      },
    },
    true,
  );
  expect(goBack).toHaveBeenCalledTimes(1);
  // The meeting password never reaches a log.
  const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
  expect(lines.filter((line) => line.includes('pwd') || line.includes('abc'))).toEqual([]);
});

test('a link without a password still goes, without a password or a length', async () => {
  const onSubmit = open();
  // The id 987 is known, yet its row stays hidden: the screen shows id and password together or
  // not at all. "Done" asks for the id alone.
  await paste('https://zoom.us/j/987');
  // The details need the password too, so the hint stays.
  expect(screen.queryByTestId('meeting-id')).toBeNull();
  expect(screen.getByText(/Please paste your copied zoom meeting invite link/)).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Title of meeting..'), 'Staff meeting');
  fireEvent.press(screen.getByText('Done'));
  const [record] = onSubmit.mock.calls[0];
  expect(record.value).toBe('987');
  expect(record.options).toEqual({ inviteURL: 'https://zoom.us/j/987', host_userid: 41 });
});

// A title is typed first, so both refusals come from the missing id. The pasted link ends in a
// slash after its number, and such a link yields no id.
test('no meeting id: "Done" refuses, with or without a title', async () => {
  const onSubmit = open();
  fireEvent.changeText(screen.getByPlaceholderText('Title of meeting..'), 'Staff meeting');
  fireEvent.press(screen.getByText('Done'));
  await paste('https://zoom.us/j/123/');
  fireEvent.press(screen.getByText('Done'));
  expect(toasts).toEqual([
    'Please provide a valid meeting invite message/link',
    'Please provide a valid meeting invite message/link',
  ]);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a clipboard without a link alerts and keeps the earlier invite; a re-paste replaces it but keeps the typing', async () => {
  open();
  await paste('https://zoom.us/j/111?pwd=one');
  fireEvent.changeText(screen.getByPlaceholderText('Title of meeting..'), 'Kept title');

  // This text names an id and a passcode but holds no link. The handler returns before it touches
  // the state, so invite 111 stays.
  await paste('Meeting ID 222, passcode two');
  expect(getOpenAlert()).toMatchObject({
    title: 'Invalid Invite Link',
    message: 'Please provide a valid invite message/link',
  });
  act(() => void pressAlertButton('OK'));
  expect(screen.getByTestId('meeting-id')).toHaveTextContent('Meeting ID: 111');

  await paste('https://zoom.us/j/333?pwd=three');
  expect(screen.getByTestId('meeting-id')).toHaveTextContent('Meeting ID: 333');
  expect(screen.getByTestId('meeting-pwd')).toHaveTextContent('Meeting PWD: three');
  // The title is kept in its own state, apart from the invite, so a new paste leaves it alone.
  expect(screen.getByPlaceholderText('Title of meeting..').props.value).toBe('Kept title');
});

test('an unreadable clipboard says so and changes nothing', async () => {
  open();
  await paste(null);
  expect(getOpenAlert()?.title).toBe('Invalid Invite Link');
  expect(getOpenAlert()?.message).toMatch(/could not be read/);
  // The first-time label is still there, which proves that no link was set.
  expect(screen.getByText('Paste Invite Link Here')).toBeTruthy();
});
