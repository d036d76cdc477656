/*
 * Runs the gallery's saga worker through a signed-in store against a test service, so the
 * requests, the reducer and the reloads are checked together. A test dispatches a gallery action,
 * waits for the state or the action that ends it, then compares the store with the requests the
 * service logged. Faults queued on the service bring about the refusals. Several checks use
 * absolute request counts, so they depend on the new fixture that is started before each test.
 */
import type { LoggedPart } from '../../../../server/lib/log';
import { appendFilePart } from '@/platform/formPart';
import { requestsTo, startSignedInRoad, type RoadService, type RoadStore } from '@/testing/roadFixture';
import { GalleryActions, type GalleryAlbum } from './gallerySlice';
import { filePartUri, postsForm } from './galleryWorker';
import { postsPayload } from './pendingPosts';

// Node's FormData takes Blob parts only, as the browser does.
jest.mock('@/platform/formPart', () => {
  // The real web version runs inside a mock function: the upload tests send true multipart bodies,
  // while the last test can swap the implementation and read the arguments.
  const web = jest.requireActual('@/platform/formPart.web');
  return { appendFilePart: jest.fn(web.appendFilePart) };
});

let service: RoadService;
let road: RoadStore;
let stop: () => Promise<void>;

// A new road for each test keeps the counts meaningful: `reloads()` is 1 after one `loadList()`
// only because no earlier test's requests are in the log.
beforeEach(async () => {
  // The outer parentheses are needed, since a statement that starts with a brace would be parsed
  // as a block and not as a destructuring assignment.
  ({ service, road, stop } = await startSignedInRoad('teacher'));
});
afterEach(() => stop());

/**
 * A function and not a constant, because `service` is assigned in `beforeEach`, after this line
 * has run.
 */
const db = () => service.server.service.ctx.db;
const faults = () => service.server.service.faults;
/**
 * The address starts with "data:" and not with a slash, so `filePartUri` passes it on unchanged.
 */
const dataUrl = (type: string) => `data:${type};base64,${Buffer.from('a picture').toString('base64')}`;

async function loadList() {
  road.store.dispatch(GalleryActions.galleryRequest());
  return (await road.waitFor((s) => s.gallery.status === 'SUCCESS', 'the album list')).gallery.data!;
}
const albumNamed = (list: GalleryAlbum[], title: string) => list.find((a) => a.title === title)!;
const changesSent = () => requestsTo(service.server, 'create-album', 'POST').map((r) => r.body);
/**
 * Counts list requests, so a test can tell a real reload from a list that was already in the
 * store.
 */
const reloads = () => requestsTo(service.server, 'get-album', 'GET').length;

test('the list holds every album of the school with its posts, photos served by the service itself', async () => {
  const list = await loadList();
  expect(list.map((a) => a.title)).toEqual(
    db()
      .albums.filter((a) => a.schoolId === 1)
      .map((a) => a.title),
  );
  const photos = albumNamed(list, 'Annual Day').post!.data!;
  expect(photos).toHaveLength(5);
  for (const photo of photos) expect(photo.url).toMatch(new RegExp(`^${service.origin}/media/photo-\\d\\.png$`));
  expect(albumNamed(list, 'Sports Meet')).toMatchObject({ object: 'Album', liked: true });
});

test('a like is sent as it was counted; when the service refuses it, the count goes back', async () => {
  const list = await loadList();
  const album = albumNamed(list, 'Annual Day');
  // The album's id is given twice: as the target of the like, and as the album that holds the
  // target. For a post the two differ.
  road.store.dispatch(GalleryActions.requestReaction('Album', album.id, 1, album.id));
  // Nothing is awaited since the dispatch, so the new count must come from the reducer and not
  // from the service's reply.
  expect(albumNamed(road.state().gallery.data!, 'Annual Day')).toMatchObject({ liked: true, likes: album.likes! + 1 });
  await road.waitFor((s) => s.gallery.data !== undefined && road.count('SUCCESS_REACTION') === 1, 'the like');
  // The containing album's id is absent here; `sendReaction` hands it only to the success and
  // failure actions.
  expect(requestsTo(service.server, 'create-reaction', 'POST')[0].body).toEqual({
    reactionable_id: album.id,
    reactionable_type: 'Album',
    type: 1,
  });

  // The post must not be liked yet, or the `liked: true` check below would pass without any
  // change.
  const at = album.post!.data!.findIndex((p) => !p.liked);
  const post = album.post!.data![at];
  faults().add({ path: 'create-reaction', status: 500, times: 1 });
  road.store.dispatch(GalleryActions.requestReaction('Post', post.id, 1, album.id));
  expect(albumNamed(road.state().gallery.data!, 'Annual Day').post!.data![at]).toMatchObject({ liked: true });
  await road.waitFor((s) => road.count('FAILED_REACTION') === 1 && !!s, 'the refusal');
  // The whole post is compared with the copy loaded at the start, so the like mark and the count
  // must both return.
  expect(albumNamed(road.state().gallery.data!, 'Annual Day').post!.data![at]).toEqual(post);
});

test('album and post changes go to the one endpoint as they are, each followed by the list the service then has', async () => {
  await loadList();
  const change = async (body: Parameters<typeof GalleryActions.createAlbum>[0]) => {
    // Taken before the dispatch: waiting for a count above it proves that this change caused a
    // reload, which a SUCCESS status alone would not show.
    const before = reloads();
    road.store.dispatch(GalleryActions.createAlbum(body));
    await road.waitFor((s) => s.gallery.createAlbumStatus === 'SUCCESS' && reloads() > before, 'the change');
    return road.waitFor((s) => s.gallery.status === 'SUCCESS', 'the reload').then((s) => s.gallery.data!);
  };
  let list = await change({ title: 'Trip', description: '', type: 'video' });
  const trip = albumNamed(list, 'Trip');
  expect(trip).toMatchObject({ type: 'video', post: { data: [] } });
  list = await change({ title: 'Trip to the hills', description: 'Day one', type: 'video', id: trip.id });
  expect(albumNamed(list, 'Trip to the hills')).toMatchObject({ id: trip.id, description: 'Day one' });

  const fair = albumNamed(list, 'Science Fair');
  const [first, second] = fair.post!.data!;
  // Empty texts are sent here and clear the post's title and description, whereas the upload form
  // leaves empty texts out.
  list = await change({ album_id: fair.id, post_id: first.id, posts: [{ title: '', description: '' }] });
  expect(albumNamed(list, 'Science Fair').post!.data![0]).toMatchObject({ id: first.id, title: '', description: '' });
  list = await change({ post_delete_id: second.id, album_id: fair.id });
  expect(albumNamed(list, 'Science Fair').post!.data!.map((p) => p.id)).not.toContain(second.id);
  list = await change({ delete_id: trip.id });
  expect(list.find((a) => a.id === trip.id)).toBeUndefined();
  expect(changesSent()).toEqual([
    { title: 'Trip', description: '', type: 'video' },
    { title: 'Trip to the hills', description: 'Day one', type: 'video', id: trip.id },
    { album_id: fair.id, post_id: first.id, posts: [{ title: '', description: '' }] },
    { post_delete_id: second.id, album_id: fair.id },
    { delete_id: trip.id },
  ]);

  // A refused change reloads nothing.
  const before = reloads();
  // The fault applies once. `sendChange` returns after the failure action, so the list request is
  // never dispatched.
  faults().add({ path: 'create-album', status: 422, times: 1 });
  road.store.dispatch(GalleryActions.createAlbum({ title: 'x', description: '', type: 'photo' }));
  await road.waitFor((s) => s.gallery.createAlbumStatus === 'FAILED', 'the refusal');
  expect(reloads()).toBe(before);
});

describe('uploads', () => {
  // Album changes and uploads share one endpoint; only multipart bodies carry `parts`. Each list
  // is wrapped in an array because `flatMap` flattens one level, which leaves one entry per
  // upload.
  const partsSent = () =>
    requestsTo(service.server, 'create-album', 'POST').flatMap((r) => {
      const parts = (r.body as { parts?: LoggedPart[] } | undefined)?.parts;
      return parts ? [parts] : [];
    });

  test('photos: one multipart form, empty texts left out, files named by their place; progress from 0, then the new list', async () => {
    const fair = albumNamed(await loadList(), 'Farewell');
    const pending = [
      { path: 'a.png', uri: dataUrl('image/png'), mime: 'image/png', size: 9, title: 'Stage', description: '' },
      { path: 'b.jpg', uri: dataUrl('image/jpeg'), mime: 'image/jpeg', size: 9, title: '', description: 'The hall' },
      { path: 'c.png', uri: dataUrl('image/png'), mime: 'image/png', size: 9 },
    ];
    road.store.dispatch(GalleryActions.requestAddPosts(postsPayload(fair.id, false, pending, false), false));
    await road.waitFor((s) => s.gallery.postAddStatus === 'SUCCESS', 'the upload');
    // `find` returns the first progress action, the 0 that `uploadPosts` puts before it opens the
    // channel.
    expect(road.actions.find((a) => a.type === 'POSTS_ADD_PROGRESS')?.progress).toBe(0);
    const [parts] = partsSent();
    // The file name always ends in .jpg, as `postsPayload` builds it from the position alone; the
    // media type follows the picked photo, so the first part is a PNG named 0Post.jpg.
    expect(parts).toEqual([
      { kind: 'field', field: 'album_id', value: String(fair.id) },
      { kind: 'field', field: 'notify_parents', value: '0' },
      { kind: 'field', field: 'posts[0][title]', value: 'Stage' },
      expect.objectContaining({ kind: 'file', field: 'posts[0][image]', filename: '0Post.jpg', mimetype: 'image/png' }),
      { kind: 'field', field: 'posts[1][description]', value: 'The hall' },
      expect.objectContaining({
        kind: 'file',
        field: 'posts[1][image]',
        filename: '1Post.jpg',
        mimetype: 'image/jpeg',
      }),
      expect.objectContaining({ kind: 'file', field: 'posts[2][image]', filename: '2Post.jpg' }),
    ]);
    // Two list requests are expected: the one from `loadList` and the one after the upload.
    const list = (await road.waitFor((s) => s.gallery.status === 'SUCCESS' && reloads() === 2, 'the reload')).gallery
      .data!;
    // The texts left out of the form come back as empty strings, and the exact list of three
    // allows no other post in the album.
    expect(albumNamed(list, 'Farewell').post!.data!.map((p) => p.title)).toEqual(['Stage', '', '']);
  });

  test('videos send their addresses; a refused upload fails with its reason and reloads nothing', async () => {
    const music = albumNamed(await loadList(), 'Music Videos');
    const video = { path: 'M7lc1UVf-VE', url: 'https://www.youtube.com/embed/M7lc1UVf-VE' };
    const payload = postsPayload(music.id, true, [video], true);
    faults().add({ path: 'create-album', method: 'POST', status: 500, times: 1 });
    road.store.dispatch(GalleryActions.requestAddPosts(payload, true));
    await road.waitFor((s) => s.gallery.postAddStatus === 'FAILED', 'the refusal');
    expect(road.actions.find((a) => a.type === 'FAILED_ADD_POSTS')?.error).toBe('Upload failed - Failed');
    expect(reloads()).toBe(1);

    // The same payload goes through now, because the fault was set for one request.
    road.store.dispatch(GalleryActions.requestAddPosts(payload, true));
    await road.waitFor((s) => s.gallery.postAddStatus === 'SUCCESS', 'the upload');
    // `pop()` takes the latest upload, the repeated one. The video has no title or description, so
    // its address is the only post field.
    expect(partsSent().pop()).toEqual([
      { kind: 'field', field: 'album_id', value: String(music.id) },
      { kind: 'field', field: 'notify_parents', value: '1' },
      { kind: 'field', field: 'posts[0][url]', value: video.url },
    ]);
  });
});

test('a photo part goes from a plain path with exactly one "file://"', async () => {
  expect([filePartUri('/data/p.jpg'), filePartUri('file:///data/p.jpg'), filePartUri('blob:http://x/1')]).toEqual([
    'file:///data/p.jpg',
    'file:///data/p.jpg',
    'blob:http://x/1',
  ]);
  // Only the addresses matter from here on, so the mock is emptied of earlier calls and made to do
  // nothing; the device paths are never opened.
  const record = jest.mocked(appendFilePart);
  record.mockClear();
  record.mockImplementation(async () => undefined);
  const pending = [
    { path: 'file:///data/a.jpg', uri: 'file:///data/a.jpg', mime: 'image/jpeg' },
    { path: '/data/b.jpg', uri: '/data/b.jpg', mime: 'image/jpeg' },
  ];
  await postsForm(postsPayload(7, true, pending, false), false);
  expect(record.mock.calls.map((call) => call[2])).toEqual(['file:///data/a.jpg', 'file:///data/b.jpg']);
});
