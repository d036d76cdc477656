/*
 * Drives the three link dialogs as a user would, by placeholder and label, and judges them by
 * their toasts, their callbacks and what is left in their fields. Each block has an `open` helper
 * that renders one dialog with fresh mocks, so call counts start at zero in every test. Toast
 * texts gather in one array that is renewed before each test, in the order they were raised, which
 * lets a test check both the wording and the number of refusals. The clock is faked for the length
 * of a test and given back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { subscribeToasts } from '@/platform/toast';
import { ICON_TYPE } from '@/ui';
import { loadIconFamily } from '@/theme/iconFamilies';
import { renderKit } from '@/ui/testing/renderKit';
import { LinkModal } from './LinkModal';
import { MeetingLinkModal, type MeetingLinkMode } from './MeetingLinkModal';
import { VideoLinkModal } from './VideoLinkModal';
import { INVALID_WEB_LINK } from './webLink';

// The result of the call is returned, so that Jest waits for it if it is a promise before the
// first test runs.
beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_COMMUNITY));

let toasts: string[] = [];
let stopToasts: () => void;
beforeEach(() => {
  // The modal's open and close animations run on timers.
  jest.useFakeTimers();
  toasts = [];
  // The callback looks up `toasts` when a toast arrives, so it fills the array assigned just
  // above. `void` drops the new length that `push` returns.
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Timers still pending are run while the fake clock is in place, and inside `act` so that the
// state updates they cause are applied. Running only the pending ones keeps a timer that sets
// itself again from looping without end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole text of the field, it does not append. The lookup throws when no field has
 * the placeholder, so each use also proves that the field is on screen.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('VideoLinkModal', () => {
  // Without a mode the prop is undefined, and the tests that call it so expect the Youtube
  // wording.
  const open = (mode?: 'Youtube' | 'Vimeo') => {
    const onSubmit = jest.fn();
    const onDismiss = jest.fn();
    const view = renderKit(<VideoLinkModal mode={mode} visible onSubmit={onSubmit} onDismiss={onDismiss} />);
    return { onSubmit, onDismiss, view };
  };

  test('a YouTube link is checked, shown with its thumbnail, titled and handed over; then the fields are empty', () => {
    const { onSubmit, onDismiss } = open();
    expect(screen.getByText('Add Youtube video')).toBeTruthy();
    press('VALIDATE ID');
    expect(toasts).toEqual(['Please provide a valid Youtube video url']);

    // A channel address names no video: `getVideoId` returns null for it. The count of two covers
    // the empty field's toast and this one.
    type('Paste Youtube video url here', 'https://www.youtube.com/channel/UC38IQsAvIsxxjztdMZQtwHA');
    press('VALIDATE ID');
    expect(toasts).toHaveLength(2);
    expect(screen.queryByText('click to edit')).toBeNull();

    type('Paste Youtube video url here', 'https://youtu.be/dQw4w9WgXcQ');
    press('VALIDATE ID');
    // The text content joins nested texts without a space, hence the id running straight into the
    // hint.
    expect(screen.getByTestId('video-id')).toHaveTextContent('dQw4w9WgXcQclick to edit');
    expect(screen.getByTestId('video-thumbnail').props.source).toEqual({
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });

    press('DONE');
    // Index 2 is the third toast of this test, after the two refused links.
    expect(toasts[2]).toBe('Please enter title');
    expect(onSubmit).not.toHaveBeenCalled();

    type('Enter Video Title', 'Photosynthesis');
    press('DONE');
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Photosynthesis', value: 'dQw4w9WgXcQ' });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `onDismiss` is a bare mock here, so `visible` stays true and the emptied field can still be
    // read.
    expect(screen.getByPlaceholderText('Paste Youtube video url here').props.value).toBe('');
  });

  test('"click to edit" goes back to the link as typed', () => {
    open();
    type('Paste Youtube video url here', 'https://www.youtube.com/watch?v=abc123');
    press('VALIDATE ID');
    // Pressing the id must bring back the full address and not the bare "abc123" that was cut from
    // it.
    fireEvent.press(screen.getByTestId('video-id'));
    expect(screen.getByPlaceholderText('Paste Youtube video url here').props.value).toBe(
      'https://www.youtube.com/watch?v=abc123',
    );
  });

  test('Vimeo mode takes the digits and shows no thumbnail; a player address is refused', () => {
    const { onSubmit } = open('Vimeo');
    expect(screen.getByText('Add Vimeo video')).toBeTruthy();
    type('Paste Vimeo video url here', 'https://player.vimeo.com/video/76979871');
    press('VALIDATE ID');
    expect(toasts).toEqual(['Please provide a valid Vimeo video url']);
    type('Paste Vimeo video url here', 'https://vimeo.com/channels/staffpicks/76979871');
    press('VALIDATE ID');
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
    type('Enter Video Title', 'Lab safety');
    press('DONE');
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Lab safety', value: '76979871' });
  });

  test('closing without "DONE" keeps what was typed for the next opening', () => {
    const { onDismiss, view } = open();
    type('Paste Youtube video url here', 'https://youtu.be/abc123');
    press('VALIDATE ID');
    type('Enter Video Title', 'Half typed');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Hiding and showing are done by rerendering in the same place, as a parent would after
    // `onDismiss`. The component stays mounted, and that is what keeps its state; a fresh render
    // would start empty.
    view.rerender(<VideoLinkModal visible={false} onSubmit={jest.fn()} onDismiss={onDismiss} />);
    view.rerender(<VideoLinkModal visible onSubmit={jest.fn()} onDismiss={onDismiss} />);
    expect(screen.getByPlaceholderText('Enter Video Title').props.value).toBe('Half typed');
  });
});

describe('LinkModal', () => {
  const open = () => {
    const onSubmit = jest.fn();
    const onDismiss = jest.fn();
    renderKit(<LinkModal visible onSubmit={onSubmit} onDismiss={onDismiss} />);
    return { onSubmit, onDismiss };
  };

  // The blank link of the second row counts as unfilled, so the missing-field message comes before
  // any check of the address. `%j` prints the values as JSON, which keeps empty and blank texts
  // visible in the test names.
  test.each([
    ['', 'example.com', 'Please fill all fields'],
    ['Notes', '   ', 'Please fill all fields'],
    ['Notes', 'javascript:alert(document.cookie)', INVALID_WEB_LINK],
    ['Notes', 'ftp://files.example.com/notes.pdf', INVALID_WEB_LINK],
  ])('title %j and link %j are refused', (title, link, message) => {
    const { onSubmit } = open();
    type('Enter Link Title', title);
    type('eg. https://www.example.com', link);
    press('Done');
    // Comparing the whole array also proves that one refusal raises one toast, not several.
    expect(toasts).toEqual([message]);
    expect(onSubmit).not.toHaveBeenCalled();
    // The dialog keeps what was typed.
    expect(screen.getByPlaceholderText('eg. https://www.example.com').props.value).toBe(link);
  });

  test('a bare address is handed over as a secure web link and the fields are emptied', () => {
    const { onSubmit, onDismiss } = open();
    type('Enter Link Title', 'Reading list');
    type('eg. https://www.example.com', 'example.com/reading');
    press('Done');
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Reading list', value: 'https://example.com/reading' });
    expect(onDismiss).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter Link Title').props.value).toBe('');
  });
});

describe('MeetingLinkModal', () => {
  // The labels are fixed, so the cases differ in mode and link alone. `onDismiss` is not returned
  // because no test here looks at it.
  const open = (mode: MeetingLinkMode) => {
    const onSubmit = jest.fn();
    renderKit(
      <MeetingLinkModal
        mode={mode}
        heading="Meeting"
        title="Meeting title"
        placeholder="Enter Title"
        example="eg. link"
        visible
        onSubmit={onSubmit}
        onDismiss={jest.fn()}
      />,
    );
    return onSubmit;
  };

  test.each([
    ['gmeet', 'https://meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
    ['gmeet', 'meet.google.com/abc-defg-hij', 'https://meet.google.com/abc-defg-hij'],
    [
      'jiomeet',
      'https://jiomeetpro.jio.com/shortener?hash=abcdefghijk',
      'https://jiomeetpro.jio.com/shortener?hash=abcdefghijk',
    ],
    // Only Google Meet links are held to a pattern.
    ['ylive', 'https://www.youtube.com/live/xyz', 'https://www.youtube.com/live/xyz'],
    ['jiomeet', 'https://example.com/any', 'https://example.com/any'],
  ] as const)('%s takes %s', (mode, link, value) => {
    const onSubmit = open(mode);
    type('Enter Title', 'Parents meeting');
    type('eg. link', link);
    press('Done');
    expect(toasts).toEqual([]);
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Parents meeting', value });
  });

  test.each([
    ['gmeet', 'https://zoom.us/j/123', 'Enter valid google meet url'],
    ['gmeet', 'https://meet.google.com/', 'Enter valid google meet url'],
    ['ylive', 'javascript:alert(1)', INVALID_WEB_LINK],
    ['jiomeet', '', 'Please fill all fields'],
  ] as const)('%s refuses %j', (mode, link, message) => {
    const onSubmit = open(mode);
    type('Enter Title', 'Parents meeting');
    type('eg. link', link);
    press('Done');
    expect(toasts).toEqual([message]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
