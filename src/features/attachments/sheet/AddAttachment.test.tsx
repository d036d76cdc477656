import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { subscribeToasts } from '@/platform/toast';
import { ICON_TYPE } from '@/ui';
import { loadIconFamily } from '@/theme/iconFamilies';
import { renderWithStore } from '@/testing/testStore';
import { UserActions, type ProfileBody } from '@/features/session/user/userSlice';
import { AddAttachment } from './AddAttachment';
import { INVALID_DOCUMENT, INVALID_IMAGE } from './sheetRules';
import * as pickers from './sheetPickers';
import { ensureStoragePermission } from './storagePermission';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('./sheetPickers');
jest.mock('./storagePermission', () => ({ ensureStoragePermission: jest.fn() }));

const picked = jest.mocked(pickers);
const navigated = navigate as jest.Mock;

let toasts: string[] = [];
let stopToasts: () => void;
beforeAll(() => loadIconFamily(ICON_TYPE.MATERIAL_COMMUNITY));
beforeEach(() => {
  jest.useFakeTimers();
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  navigated.mockReset();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopToasts();
  jest.restoreAllMocks();
});

interface Setup {
  zoom?: boolean;
  showVideoUpload?: number;
  testSeriesZoom?: number | null;
  withUserData?: boolean;
}

/** The sheet over a signed-in user; `events` records the owner's calls in order. */
function openSheet({ zoom = true, showVideoUpload = 1, testSeriesZoom = 1, withUserData = true }: Setup = {}) {
  const events: unknown[] = [];
  const setVisible = jest.fn((shown: boolean) => void events.push(['setVisible', shown]));
  const onSubmit = jest.fn((record: unknown) => void events.push(['onSubmit', record]));
  const body: ProfileBody = {
    data: {
      id: 7,
      name: 'Anita Sharma',
      ...(withUserData ? { userData: { showVideoUpload } } : null),
      school: { data: { id: 1, name: 'School' } },
    },
  };
  const view = renderWithStore(<AddAttachment visible zoom={zoom} setVisible={setVisible} onSubmit={onSubmit} />, [
    UserActions.profileSuccess(body, 'teacher'),
    UserActions.setSchoolSettings(2, {}, testSeriesZoom === null ? undefined : { zoom: testSeriesZoom }),
  ]);
  return { events, setVisible, onSubmit, view };
}

const tiles = () => screen.getAllByTestId(/^tile-/).map((tile) => tile.props.accessibilityLabel);
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
};
const file = (name: string, type: string) => ({ uri: `file:///cache/${name}`, name, size: 1200, type });

const ALWAYS = [
  'Image from Gallery',
  'Image from camera',
  'Document',
  'Record Audio',
  'Audio File',
  'Link/Url',
  'Youtube Video',
];
const MEETINGS = ['Jio Meet', 'Youtube Live', 'Google Meet'];

test.each([
  ['every tile', {}, [...ALWAYS, 'Video From Gallery', 'Vimeo Video', 'Zoom Meeting', ...MEETINGS]],
  ['no meeting tiles without the owner asking', { zoom: false }, [...ALWAYS, 'Video From Gallery', 'Vimeo Video']],
  [
    'no Zoom without the school setting',
    { testSeriesZoom: null },
    [...ALWAYS, 'Video From Gallery', 'Vimeo Video', ...MEETINGS],
  ],
  [
    'no Zoom with the setting off',
    { testSeriesZoom: 0 },
    [...ALWAYS, 'Video From Gallery', 'Vimeo Video', ...MEETINGS],
  ],
  [
    'no video upload with its flag off',
    { showVideoUpload: 0 },
    [...ALWAYS, 'Vimeo Video', 'Zoom Meeting', ...MEETINGS],
  ],
  [
    'no video upload without user data',
    { withUserData: false },
    [...ALWAYS, 'Vimeo Video', 'Zoom Meeting', ...MEETINGS],
  ],
])('%s', (_case, setup, expected) => {
  openSheet(setup);
  expect(tiles()).toEqual(expected);
});

test('a link leaves at once with its kind: the sheet closes, then the owner receives it', async () => {
  const { events } = openSheet();
  await press('Link/Url');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Link Title'), 'Syllabus');
  fireEvent.changeText(screen.getByPlaceholderText('eg. https://www.example.com'), 'example.com/syllabus');
  await press('Done');
  expect(events).toEqual([
    ['setVisible', false],
    ['onSubmit', { type: 'link', title: 'Syllabus', value: 'https://example.com/syllabus' }],
  ]);
});

test('a meeting-link tile gives its dialog the texts of its service and its kind', async () => {
  const { onSubmit } = openSheet();
  await press('Google Meet');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Google Meet Title'), 'PTM');
  fireEvent.changeText(
    screen.getByPlaceholderText('eg. https://meet.google.com/xxx-xxx-xxx'),
    'https://meet.google.com/abc-defg-hij',
  );
  await press('Done');
  expect(onSubmit).toHaveBeenCalledWith({ type: 'gmeet', title: 'PTM', value: 'https://meet.google.com/abc-defg-hij' });
});

describe('file tiles', () => {
  test.each([
    ['/cache/photo.webp', true],
    ['/cache/PHOTO.JPG', true],
    ['/cache/scan.jpeg', true],
    ['/cache/anim.gif', false],
    ['/cache/notes.pdf', false],
  ])('a gallery photo at %s is taken: %s', async (path, taken) => {
    const { onSubmit } = openSheet();
    picked.pickGalleryPhoto.mockResolvedValueOnce({
      path,
      file: { ...file('x', 'image/jpeg'), height: 10, width: 20 },
    });
    await press('Image from Gallery');
    expect(toasts).toEqual(taken ? [] : [INVALID_IMAGE]);
    expect(screen.queryByTestId('attachment-title-step') !== null).toBe(taken);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test.each([
    ['application/vnd.openxmlformats-officedocument.presentationml.presentation', true],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['text/plain', true],
    ['application/pdf', true],
    ['image/png', false],
    ['application/zip', false],
  ])('a document of type %s is taken: %s', async (type, taken) => {
    openSheet();
    picked.pickDocument.mockResolvedValueOnce(file('doc', type));
    await press('Document');
    expect(toasts).toEqual(taken ? [] : [INVALID_DOCUMENT]);
    expect(screen.queryByTestId('attachment-title-step') !== null).toBe(taken);
  });

  test('the title step: a title is required, "Done" closes the sheet and hands over the file with it', async () => {
    const { events } = openSheet();
    const photo = { ...file('IMG_1.jpg', 'image/jpeg'), height: 720, width: 640 };
    picked.takeCameraPhoto.mockResolvedValueOnce({ path: photo.uri, file: photo });
    await press('Image from camera');
    expect(screen.getByText(photo.uri)).toBeTruthy();
    await press('Done');
    expect(toasts).toEqual(['Please Enter Title']);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Board work');
    await press('Done');
    expect(events).toEqual([
      ['setVisible', false],
      ['onSubmit', { type: 'image', file: photo, title: 'Board work' }],
    ]);
  });

  test('closing the title step closes the sheet, submits nothing and keeps the title for the next file', async () => {
    const { onSubmit, setVisible } = openSheet();
    picked.pickAudioFile.mockResolvedValue(file('song.mp3', 'audio/mpeg'));
    await press('Audio File');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Title'), 'Poem recital');
    fireEvent.press(screen.getByTestId('attachment-title-step').findByProps({ accessibilityLabel: 'Close' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onSubmit).not.toHaveBeenCalled();

    await press('Audio File');
    expect(screen.getByPlaceholderText('Enter Title').props.value).toBe('Poem recital');
    await press('Done');
    expect(onSubmit).toHaveBeenCalledWith({
      type: 'audio',
      file: file('song.mp3', 'audio/mpeg'),
      title: 'Poem recital',
    });
  });

  test('a cancelled picker changes nothing and says nothing', async () => {
    const { setVisible } = openSheet();
    picked.pickDocument.mockResolvedValueOnce(null);
    await press('Document');
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('attachment-title-step')).toBeNull();
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('tiles that open a screen', () => {
  test('"Record Audio" closes the sheet first; the recording comes back into the title step', async () => {
    const { setVisible } = openSheet();
    await press('Record Audio');
    expect(setVisible).toHaveBeenCalledWith(false);
    const [route, params] = navigated.mock.calls[0];
    expect(route).toBe('AUDIO_RECORDER');
    expect(params.fileName).toMatch(/^\d{13}$/);

    const recording = file('1700000000000.m4a', 'audio/mp4');
    picked.recordingFile.mockResolvedValueOnce(recording);
    await act(() => params.onSubmit('file:///orvanta/1700000000000.m4a'));
    expect(picked.recordingFile).toHaveBeenCalledWith('file:///orvanta/1700000000000.m4a', params.fileName);
    expect(screen.getByText(recording.uri)).toBeTruthy();
  });

  test('a recording the file system knows nothing of is not submitted', async () => {
    openSheet();
    await press('Record Audio');
    picked.recordingFile.mockResolvedValueOnce(null);
    await act(() => navigated.mock.calls[0][1].onSubmit('file:///gone.m4a'));
    expect(screen.queryByTestId('attachment-title-step')).toBeNull();
  });

  test('"Zoom Meeting" hands the screen the submit step; its record leaves at once', async () => {
    const { events } = openSheet();
    await press('Zoom Meeting');
    expect(events).toEqual([['setVisible', false]]);
    const [route, { onSubmit }] = navigated.mock.calls[0];
    expect(route).toBe('ZOOM_MEETING_ADD');
    const meeting = {
      type: 'zoom',
      title: 'Class',
      value: '123',
      options: { inviteURL: 'https://zoom.us/j/123', host_userid: 7 },
    };
    act(() => onSubmit(meeting, true));
    expect(events).toEqual([
      ['setVisible', false],
      ['setVisible', false],
      ['onSubmit', meeting],
    ]);
  });

  test('"Video From Gallery" asks for storage first and closes the sheet only once a video is picked', async () => {
    const { setVisible } = openSheet();
    jest.mocked(ensureStoragePermission).mockResolvedValueOnce(false);
    await press('Video From Gallery');
    expect(picked.pickVideoFile).not.toHaveBeenCalled();

    jest.mocked(ensureStoragePermission).mockResolvedValue(true);
    picked.pickVideoFile.mockResolvedValueOnce(null);
    await press('Video From Gallery');
    expect(setVisible).not.toHaveBeenCalled();
    expect(navigated).not.toHaveBeenCalled();

    const video = file('clip.mp4', 'video/mp4');
    picked.pickVideoFile.mockResolvedValueOnce(video);
    await press('Video From Gallery');
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(navigated).toHaveBeenCalledWith('VIMEO_VIDEO_ADD', { videoData: video, onSubmit: expect.any(Function) });
  });
});
