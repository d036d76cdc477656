// Gallery, events and school information.
import { type Body, type Id, type ProgressCallback, type Transport } from '../transport';

/**
 * createAlbum, createPosts and deletePost all post to CREATE_ALBUM. Method and endpoint are equal,
 * so the body has to say which action is meant.
 */
export function galleryOperations({ get, post, upload }: Transport) {
  return {
    websiteRequest: (url: string) => get('WEBSITE_URL', { url, include: 'website' }),
    albumRequest: () => get('GALLERY'),
    postReaction: (reactionable_id: Id, reactionable_type: unknown, type: unknown) =>
      post('CREATE_REACTION', { reactionable_id, reactionable_type, type }),
    createAlbum: (body: Body) => post('CREATE_ALBUM', body),
    createPosts: (form: FormData, onProgress?: ProgressCallback) =>
      upload('CREATE_ALBUM', form, onProgress, { 'content-type': 'multipart/form-data' }),
    // Sends a POST, not a DELETE, and adds nothing to the body: whatever marks the request as a
    // removal must come from the caller.
    deletePost: (body: Body) => post('CREATE_ALBUM', body),
    eventRequest: () => get('EVENTS', { notifiable_type: '8' }),
  };
}
