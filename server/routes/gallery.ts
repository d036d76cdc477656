// The school gallery (albums, posts, likes and shares), events and the calendar, and the
// school's website record. Everyone may look and like; changing the gallery needs the
// gallery switch or a management role.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type Actor, actorOf, bodyOf, featuresOf, isDirectorLike, queryOf, requireText } from '../context';
import { ymdhms } from '../lib/dates';
import { type Answer, badRequest, forbidden, notFound, ok, wrap } from '../lib/http';
import { flag, int, sameId, text } from '../lib/query';
import type * as T from '../seed/types';
import { entriesOf, filesOf, listOf } from '../lib/fields';
import { handlersOf, type RouteDeps } from './handler';

/**
 * The limit covers the posts an album already holds plus the ones being added, so an album with 8
 * posts accepts 2 more and refuses 3.
 */
const MAX_POSTS = 10;
/**
 * Anchored at its start but not at its end: the id needs 6 to 20 characters, and text after it,
 * such as further query parameters, does not stop a match.
 */
const YOUTUBE = /^https?:\/\/(www\.|m\.)?(youtube\.com\/(watch\?v=|embed\/|shorts\/)|youtu\.be\/)[A-Za-z0-9_-]{6,20}/;

export function galleryRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/get-album', on(albums));
  app.post('/create-reaction', on(react));
  app.post('/create-album', on(changeGallery));
  app.get('/get-calendar-events', on(calendarEvents));
  app.get('/school/url', on(schoolWebsite));
}

// ---- the gallery ------------------------------------------------------------------------

const mayEdit = (actor: Actor) => isDirectorLike(actor) || featuresOf(actor).add_gallery === 1;

/**
 * A reaction belongs to its target by type and id together, so album 3 and post 3 keep separate
 * likes. Nothing is cached: the rows are filtered again on each call.
 */
const likes = (db: T.DemoData, type: string, id: number) =>
  db.reactions.filter((r) => r.reactionable_type === type && r.reactionable_id === id && r.type === 1);

/**
 * Finds an album inside the actor's school. An album of another school gets the same answer as an
 * id that does not exist. The methods that change posts call this first, because a post carries no
 * school here and is tied to one through its album.
 */
function albumOf(db: T.DemoData, actor: Actor, id: unknown) {
  const album = db.albums.find((a) => sameId(a.id, id) && a.schoolId === actor.school.id);
  if (!album) throw notFound('Album not found.');
  return album;
}

/**
 * The answer mixes two kinds of count: `likes` is worked out from the reaction rows, while `share`
 * is a number stored on the post itself. `liked` depends on who asks, so the result must not be
 * shared between users.
 */
const post = ({ db, p }: RouteDeps, actor: Actor, x: T.Post) => ({
  id: x.id,
  album_id: x.albumId,
  title: x.title,
  description: x.description,
  url: p.url(x.url),
  object: 'Post',
  likes: likes(db, 'Post', x.id).length,
  liked: likes(db, 'Post', x.id).some((r) => r.userId === actor.user.id),
  share: x.share,
  created_at: { date: x.created_at },
});

/**
 * Nests the album's posts in their stored order, each built for the same actor. An album without
 * posts still has its `post` key, wrapping an empty list.
 */
const album = (deps: RouteDeps, actor: Actor, a: T.Album) => ({
  id: a.id,
  title: a.title,
  description: a.description,
  type: a.type,
  object: 'Album',
  likes: likes(deps.db, 'Album', a.id).length,
  liked: likes(deps.db, 'Album', a.id).some((r) => r.userId === actor.user.id),
  created_at: { date: a.created_at },
  post: wrap(deps.db.posts.filter((x) => x.albumId === a.id).map((x) => post(deps, actor, x))),
});

/**
 * Reading asks for no gallery switch; the school of the actor is the one limit on what is listed.
 */
function albums(deps: RouteDeps, request: FastifyRequest): Answer<'GALLERY'> {
  const actor = actorOf(request);
  return ok(deps.db.albums.filter((a) => a.schoolId === actor.school.id).map((a) => album(deps, actor, a)));
}

/**
 * Finds the target within the actor's school before anything is written, then either counts a
 * share or stores a like. A like cannot be taken back through this endpoint.
 */
function react({ db }: RouteDeps, request: FastifyRequest): Answer<'CREATE_REACTION'> {
  const actor = actorOf(request);
  const body = bodyOf(request);
  const type = text(body.reactionable_type);
  const kind = int(body.type);
  // Whatever `int` makes of a missing or odd value, anything but 1 or 2 stops here, so the code
  // below may treat "not 2" as a like.
  if (kind !== 1 && kind !== 2) throw badRequest('The reaction must be a like (1) or a share (2).');
  let target: { id: number } | undefined;
  // Another type than these two leaves `target` undefined and ends in the not found answer. For a
  // post the school has to be checked through its album.
  if (type === 'Album')
    target = db.albums.find((a) => sameId(a.id, body.reactionable_id) && a.schoolId === actor.school.id);
  else if (type === 'Post')
    target = db.posts.find(
      (x) =>
        sameId(x.id, body.reactionable_id) &&
        db.albums.some((a) => a.id === x.albumId && a.schoolId === actor.school.id),
    );
  if (!target) throw notFound('Nothing to react to.');
  if (kind === 2) {
    // Only a post counts its shares.
    if (type === 'Post') {
      // Shares are not tied to a user: the same person sharing twice raises the count by 2.
      const x = db.posts.find((y) => y.id === target!.id);
      if (x) x.share += 1;
    }
  } else if (
    !db.reactions.some(
      (r) =>
        r.reactionable_type === type && r.reactionable_id === target!.id && r.userId === actor.user.id && r.type === 1,
    )
  ) {
    // Reached when this user has no like on the target yet. A repeated like adds no row but is
    // still answered as saved, so the number of likes stays the number of users who like it.
    db.reactions.push({ reactionable_type: type!, reactionable_id: target.id, userId: actor.user.id, type: 1 });
  }
  return ok({ reactionable_type: type, reactionable_id: target.id, type: kind }, { message: 'Reaction saved.' });
}

/**
 * Every change of the gallery comes to one address: a form adds posts to an album; a JSON body
 * deletes an album (`delete_id`) or a post (`post_delete_id`), changes a post (`post_id`), or
 * saves an album.
 */
function changeGallery(deps: RouteDeps, request: FastifyRequest): Answer<'CREATE_ALBUM'> {
  const actor = actorOf(request);
  // The one permission check for all changes. The helpers below trust that it has run and check
  // just the school, so a new route to them would need it too.
  if (!mayEdit(actor)) throw forbidden('Changing the gallery is not switched on for your account.');
  // The form is handled before `bodyOf` is called, because `addPosts` takes its fields from the
  // upload reader instead.
  if (request.isMultipart()) return addPosts(deps, actor, request);
  const body = bodyOf(request);
  // The order decides when a body carries several keys: an album deletion wins over a post
  // deletion, and that over a post change. The tests are against undefined, so a key sent as null
  // still selects its branch.
  if (body.delete_id !== undefined) return deleteAlbum(deps, actor, body);
  if (body.post_delete_id !== undefined) return deletePost(deps, actor, body);
  if (body.post_id !== undefined) return changePost(deps, actor, body);
  return saveAlbum(deps, actor, body);
}

function addPosts(deps: RouteDeps, actor: Actor, request: FastifyRequest) {
  const { ctx, db } = deps;
  const { fields } = ctx.uploads.readMultipart(request, ['image']);
  const target = albumOf(db, actor, fields.album_id);
  const posts = entriesOf(fields.posts, 'posts');
  if (!posts.length) throw badRequest('Add at least one post.');
  // Counts the whole batch at once. With 9 posts stored and 2 sent the sum is 11, and both are
  // refused instead of one being taken.
  if (db.posts.filter((x) => x.albumId === target.id).length + posts.length > MAX_POSTS)
    throw badRequest(`An album holds at most ${MAX_POSTS} posts.`);
  // A bad entry throws out of the map before anything is stored, so a batch is added completely or
  // not at all.
  const created = posts.map((entry) => {
    let url: string;
    // The type of the album, not of the entry, decides whether an address or a photo is required,
    // which keeps an album to one kind of post.
    if (target.type === 'video') {
      url = text(entry.url)?.trim() ?? '';
      if (!YOUTUBE.test(url)) throw badRequest('A video post needs a YouTube address.');
    } else {
      // One entry makes one post, so further files under the same entry are ignored.
      const file = filesOf(entry.image)[0];
      if (!file) throw badRequest('A photo post needs its photo.');
      url = file.url;
    }
    return {
      id: ctx.nextId('post'),
      albumId: target.id,
      title: text(entry.title) ?? '',
      description: text(entry.description) ?? '',
      url,
      share: 0,
      created_at: ymdhms(ctx.options.now()),
    };
  });
  db.posts.push(...created);
  return ok(
    created.map((x) => post(deps, actor, x)),
    { message: flag(fields.notify_parents) ? 'Posts added; families will be told.' : 'Posts added.' },
  );
}

function deleteAlbum({ db }: RouteDeps, actor: Actor, body: Record<string, unknown>) {
  const target = albumOf(db, actor, body.delete_id);
  // `indexOf` compares by identity, which works because `albumOf` returns the stored object and
  // not a copy.
  db.albums.splice(db.albums.indexOf(target), 1);
  // This puts a new array into `db.posts`. Code must read the list through `db` each time, since a
  // reference kept from before would still show the deleted posts.
  db.posts = db.posts.filter((x) => x.albumId !== target.id);
  return ok({ id: target.id }, { message: 'Album Deleted' });
}

function deletePost({ db }: RouteDeps, actor: Actor, body: Record<string, unknown>) {
  const target = albumOf(db, actor, body.album_id);
  // The post must lie in the album named by `album_id`; a right post id with another album is
  // answered as not found.
  const x = db.posts.find((y) => sameId(y.id, body.post_delete_id) && y.albumId === target.id);
  if (!x) throw notFound('Post not found.');
  db.posts.splice(db.posts.indexOf(x), 1);
  return ok({ id: x.id }, { message: 'Post deleted.' });
}

function changePost(deps: RouteDeps, actor: Actor, body: Record<string, unknown>) {
  const { db } = deps;
  const target = albumOf(db, actor, body.album_id);
  const x = db.posts.find((y) => sameId(y.id, body.post_id) && y.albumId === target.id);
  if (!x) throw notFound('Post not found.');
  // Reads the first entry alone. Both texts are then overwritten, so a field left out of the entry
  // becomes empty; the address and the share count stay as they are.
  const change = (listOf(body.posts)[0] ?? {}) as Record<string, unknown>;
  x.title = text(change.title) ?? '';
  x.description = text(change.description) ?? '';
  return ok(post(deps, actor, x), { message: 'Post updated.' });
}

/** Creates an album, or renames one (`id`); its type never changes. */
function saveAlbum(deps: RouteDeps, actor: Actor, body: Record<string, unknown>) {
  const { ctx, db } = deps;
  // A missing type counts as photo, for a change as well. Renaming a video album therefore has to
  // send `video`, or the comparison with the stored type below refuses it.
  const type = text(body.type) ?? 'photo';
  if (type !== 'photo' && type !== 'video') throw badRequest('The album type must be photo or video.');
  // Undefined, null and an empty string all mean a new album, so a form may send a blank `id`.
  if (body.id !== undefined && body.id !== null && body.id !== '') {
    const target = albumOf(db, actor, body.id);
    if (type !== target.type) throw badRequest('The type of an album does not change.');
    target.title = requireText(body.title, 'title');
    target.description = text(body.description) ?? '';
    return ok(album(deps, actor, target), { message: 'Album updated.' });
  }
  const created: T.Album = {
    id: ctx.nextId('album'),
    schoolId: actor.school.id,
    title: requireText(body.title, 'title'),
    description: text(body.description) ?? '',
    type,
    created_at: ymdhms(ctx.options.now()),
    createdByUserId: actor.user.id,
  };
  db.albums.push(created);
  return ok(album(deps, actor, created), { message: 'Album created.' });
}

// ---- events and the school's website -----------------------------------------------------

function calendarEvents({ db, p }: RouteDeps, request: FastifyRequest): Answer<'CALENDAR_EVENTS' | 'EVENTS'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const kind = int(q.notifiable_type);
  // Each part is trimmed, so `subject, sections` asks for the sections too.
  const withSections = (text(q.include) ?? '').split(',').some((part) => part.trim() === 'sections');
  // The filter makes a new array, so sorting it does not disturb the order of `db.events`. Without
  // a kind, events of every kind in the school pass.
  const events = db.events
    .filter((e) => e.schoolId === actor.school.id && (kind === undefined || e.notifiable_type === kind))
    .sort((a, b) => (a.start_time < b.start_time ? -1 : 1));
  // Section ids that match no stored section are dropped. When sections were not asked for, the
  // key is absent instead of empty.
  return ok(
    events.map((e) => ({
      id: e.id,
      subject: e.subject,
      body: e.body,
      start_time: e.start_time,
      end_time: e.end_time,
      notifiable_type: e.notifiable_type,
      ...(withSections
        ? {
            sections: wrap(
              e.sectionIds
                .map((id) => db.sections.find((s) => s.id === id))
                .filter((s): s is T.Section => !!s)
                .map((s) => ({ id: s.id, name: s.name, standard: wrap(p.standard(p.standardOf(s))) })),
            ),
          }
        : {}),
    })),
  );
}

function schoolWebsite(_deps: RouteDeps, request: FastifyRequest): Answer<'WEBSITE_URL'> {
  const actor = actorOf(request);
  const url = text(queryOf(request).url)?.trim().toLowerCase();
  // The empty check has to come first: any string includes the empty string, so a blank address
  // would otherwise match. The comparison is with the actor's own school, and the answer returns
  // the trimmed, lower-case address.
  if (!url || !actor.school.url.includes(url)) throw notFound('No school has this address.');
  return ok({
    school_id: actor.school.id,
    url,
    website: wrap({
      title: actor.school.name,
      email: actor.school.email,
      contact: actor.school.contact1,
      address: actor.school.address,
    }),
  });
}
