import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { pickLibraryPhotos, takeCameraPhoto, type DevicePhoto } from '@/platform/imagePicker';
import { subscribeToasts } from '@/platform/toast';
import { failed, statusScreensOf, succeeded } from '@/testing/statusScreens';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { GalleryActions, type GalleryAlbum } from '../gallerySlice';
import AddPostsScreen from './AddPostsScreen';

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickLibraryPhotos: jest.fn(),
  takeCameraPhoto: jest.fn(),
}));
const library = jest.mocked(pickLibraryPhotos);
const camera = jest.mocked(takeCameraPhoto);

let toasts: string[];
let stopToasts: () => void;
beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  stopToasts = subscribeToasts((toast) => void toasts.push(toast.text));
});
afterEach(async () => {
  await settleScreen();
  stopToasts();
  while (getOpenAlert()) act(() => void pressAlertButton(getOpenAlert()!.buttons[0].text));
});

const MB = 1048576;
const shot = (n: number, size = MB): DevicePhoto => ({
  uri: `file:///pics/${n}.jpg`,
  path: `file:///pics/${n}.jpg`,
  size,
  type: n % 2 ? 'image/png' : 'image/jpeg',
  width: 100,
  height: 100,
});
const albumWith = (posts: number, type = 'photo'): GalleryAlbum => ({
  id: 4,
  title: 'Trip',
  description: '',
  type,
  post: { data: Array.from({ length: posts }, (_, i) => ({ id: 40 + i })) },
});

async function open(album: GalleryAlbum) {
  const view = renderWithStore(<AddPostsScreen route={{ params: { albumId: '4' } }} />, [
    GalleryActions.gallerySuccess([album]),
  ]);
  await settleScreen();
  return view;
}
// The first of the texts: the screen's own button comes before the sheet that shares its label.
const press = async (label: string, wait = 50) => {
  await act(async () => void fireEvent.press(screen.getAllByText(label)[0]));
  await settleScreen(wait);
};

test('with 3 left, 5 library photos block the save with the post limit; removing two lets it through', async () => {
  library.mockResolvedValue([1, 2, 3, 4, 5].map((n) => shot(n)));
  const { dispatched } = await open(albumWith(7));
  expect(screen.getByText(/Limit for adding posts to this album is 3 in accordance/)).toBeTruthy();
  await press('Select Photos');
  expect(screen.getByTestId('selection-count')).toHaveTextContent('   5 / 3');
  expect(screen.getByText('Limit reached , Please remove some posts')).toBeTruthy();
  expect(screen.queryByText('Select More Photos')).toBeNull();
  expect(screen.getByText('5 files selected, size 5.00 MB')).toBeTruthy();
  await press('Size limit reached, Please delete some posts');
  expect(getOpenAlert()?.message).toBe('You can upload a maximum of 10 posts in one album');
  act(() => void pressAlertButton('OK'));
  fireEvent.press(screen.getAllByLabelText('Remove No title')[0]);
  fireEvent.press(screen.getAllByLabelText('Remove No title')[0]);
  fireEvent.press(screen.getByLabelText('Notify parents also'));
  await press('SAVE POSTS');
  const sent = dispatched.find((a) => a.type === 'REQUEST_ADD_POSTS')!;
  expect(sent.isVideo).toBe(false);
  expect(sent.data).toEqual({
    album_id: '4',
    notify_parents: 0,
    posts: [3, 4, 5].map((n, i) => ({
      title: '',
      description: '',
      image: { name: `${i}Post.jpg`, type: shot(n).type, uri: `/pics/${n}.jpg` },
    })),
  });
});

test('a batch over 10.5 MB is blocked with the size alert; camera shots are never merged', async () => {
  camera.mockResolvedValue(shot(1, 5.3 * MB));
  await open(albumWith(0));
  await press('Camera');
  await press('Camera');
  expect(screen.getByText('2 files selected, size 10.60 MB')).toBeTruthy();
  await press('Size limit reached, Please delete some posts');
  expect(getOpenAlert()?.message).toMatch(/^You can upload a maximum of 10 MB of photos in one batch/);
});

test('saving nothing says what to pick; the upload covers the screen; a failure keeps the selection', async () => {
  library.mockResolvedValue([shot(1)]);
  const { store, dispatched } = await open(albumWith(2));
  await press('SAVE POSTS');
  expect(toasts).toEqual(['Please select some photos before saving']);
  await press('Select Photos');
  await press('SAVE POSTS');
  act(() => void store.dispatch(GalleryActions.postsAddProgress(45)));
  expect(screen.getByText('Uploading...45 %')).toBeTruthy();
  act(() => void store.dispatch(GalleryActions.failedAddPosts('Upload failed - Failed')));
  expect(statusScreensOf(dispatched)).toEqual([failed('Posts Add Failed')]);
  expect(screen.getByText('1 files selected, size 1.00 MB')).toBeTruthy();
  await press('SAVE POSTS');
  act(() => void store.dispatch(GalleryActions.successAddPosts({})));
  expect(toasts).toContain('Posts Added Successfully');
  expect(statusScreensOf(dispatched)).toEqual([failed('Posts Add Failed'), succeeded('Posts Added')]);
});

test('a video link is checked for its id; the same video twice stays once', async () => {
  const { dispatched } = await open(albumWith(0, 'video'));
  expect(screen.getByText('No videos selected')).toBeTruthy();
  const addVideo = async (link: string, title?: string) => {
    await press('Add youtube video', 400);
    fireEvent.changeText(screen.getByLabelText('Paste youtube video url here'), link);
    await press('VALIDATE ID');
    if (title === undefined) return;
    fireEvent.changeText(screen.getByLabelText('Video Title'), title);
    await press('DONE', 400);
  };
  await addVideo('');
  expect(toasts).toEqual(['Please provide a valid youtube video url']);
  fireEvent.press(screen.getByLabelText('Close'));
  await settleScreen(400);
  await addVideo('https://www.youtube.com/watch?v=abcdefghijk', 'First');
  await addVideo('https://youtu.be/abcdefghijk', 'Second');
  expect(screen.getByText('1 videos selected')).toBeTruthy();
  await press('SAVE POSTS');
  expect(dispatched.find((a) => a.type === 'REQUEST_ADD_POSTS')).toMatchObject({
    isVideo: true,
    data: {
      notify_parents: 1,
      posts: [{ title: 'First', description: '', url: 'https://www.youtube.com/embed/abcdefghijk' }],
    },
  });
});
