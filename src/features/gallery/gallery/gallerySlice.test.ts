import { GalleryActions as A, INITIAL_STATE, reducer, type GalleryAlbum, type GalleryState } from './gallerySlice';

const album = (id: number, extra: Partial<GalleryAlbum> = {}): GalleryAlbum => ({
  id,
  object: 'Album',
  likes: 2,
  liked: false,
  post: {
    data: [
      { id: id * 10 + 1, object: 'Post', likes: 0, liked: false, share: 1 },
      { id: id * 10 + 2, object: 'Post', likes: 4, liked: false, share: 0 },
    ],
  },
  ...extra,
});

const loaded = (): GalleryState => reducer(INITIAL_STATE, A.gallerySuccess([album(1), album(2)]));
const apply = (state: GalleryState, ...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce((s, action) => reducer(s, action), state);
const albumOf = (state: GalleryState, id: number) => state.data!.find((a) => a.id === id)!;
const postOf = (state: GalleryState, albumId: number, postId: number) =>
  albumOf(state, albumId).post!.data!.find((p) => p.id === postId)!;

describe('reactions', () => {
  test.each([
    ['an album like', ['Album', 1, 1, 1], { album: [true, 3] }],
    ['an album share counts as a like', ['Album', 1, 2, 1], { album: [true, 3] }],
    ['a post like', ['Post', 12, 1, 1], { post: [true, 5] }],
    ['a post share counts nothing at the request', ['Post', 12, 2, 1], { post: [false, 4] }],
  ] as const)('%s is counted at once, before the answer', (_case, [type, id, kind, albumId], expected) => {
    const state = apply(loaded(), A.requestReaction(type, id, kind, albumId));
    if ('album' in expected) expect([albumOf(state, 1).liked, albumOf(state, 1).likes]).toEqual(expected.album);
    else expect([postOf(state, 1, 12).liked, postOf(state, 1, 12).likes]).toEqual(expected.post);
    // Nothing else changes.
    expect(albumOf(state, 2)).toEqual(albumOf(loaded(), 2));
    expect(postOf(state, 1, 11)).toEqual(postOf(loaded(), 1, 11));
  });

  test('a refused like is taken back; a share is counted only when the service took it', () => {
    const liked = apply(loaded(), A.requestReaction('Post', 12, 1, 1), A.requestReaction('Album', 2, 1, 2));
    const refused = apply(liked, A.failedReaction('Post', 12, 1, 1), A.failedReaction('Album', 2, 1, 2));
    expect(refused.data).toEqual(loaded().data);

    const shared = apply(loaded(), A.requestReaction('Post', 11, 2, 1), A.successReaction('Post', 11, 2, 1));
    expect(postOf(shared, 1, 11).share).toBe(2);
    // A like's success changes nothing more: it was counted at the request.
    const once = apply(loaded(), A.requestReaction('Post', 11, 1, 1), A.successReaction('Post', 11, 1, 1));
    expect(postOf(once, 1, 11)).toMatchObject({ liked: true, likes: 1, share: 1 });
  });

  test('a reaction on an album or post the list does not hold keeps the state as it is', () => {
    const state = loaded();
    expect(reducer(state, A.requestReaction('Post', 99, 1, 1))).toBe(state);
    expect(reducer(state, A.failedReaction('Album', 7, 1, 7))).toBe(state);
  });
});

test('a failed reload keeps the albums shown so far; the first failure leaves none', () => {
  const failed = apply(loaded(), A.galleryRequest(), A.galleryFailure());
  expect(failed).toMatchObject({ status: 'FAILED', error: true });
  expect(failed.data).toEqual(loaded().data);
  expect(apply(INITIAL_STATE, A.galleryRequest(), A.galleryFailure()).data).toBeUndefined();
  expect(apply(failed, A.galleryRequest(), A.gallerySuccess([album(3)]))).toMatchObject({
    error: null,
    status: 'SUCCESS',
  });
});

test('an upload progress without a value reads 0', () => {
  expect(apply(loaded(), A.postsAddProgress(45)).postProgress).toBe(45);
  expect(apply(loaded(), A.postsAddProgress(45), A.postsAddProgress()).postProgress).toBe(0);
});
