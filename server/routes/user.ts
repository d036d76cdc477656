// The signed-in user's own records: the profile, the device key, credentials, photo, own
// attendance, the school switch and the school's notices.
import type { ProfileBody } from '@contract/records/user';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { actorOf, authOf, bodyOf, checkSelf, isDirectorLike, queryOf, resolveActor } from '../context';
import { hashPassword, verifyPassword } from '../lib/auth';
import { type Answer, forbidden, HttpError, notFound, ok, ordered, paginate, wrap } from '../lib/http';
import { int, text } from '../lib/query';
import type * as T from '../seed/types';
import { findUser } from './auth';
import { handlersOf, type RouteDeps } from './handler';

/** The profile answer's record: the member with the active school and staff record. */
type Profile = NonNullable<ProfileBody['data']>;

export function userRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.get('/user/profile', on(profile));
  app.post('/user/update', on(registerDevice));
  app.post('/user/change/credentials', on(changeCredentials));
  app.post('/user/avatar', on(savePhoto));
  app.get('/attendance', on(attendanceOf));
  app.post('/user/switch-active-school', on(switchSchool));
  app.get('/notices', on(notices));
}

function profile({ db, p }: RouteDeps, request: FastifyRequest): Answer<'USER_PROFILE'> {
  const auth = authOf(request);
  const user = auth.user;
  const actor = request.actor;
  const asked = text(request.headers.session);
  if (actor && asked && actor.school.sessions.includes(asked) && !actor.membership.sessions.includes(asked)) {
    throw notFound(`User does not exist in session ${asked}`);
  }
  const profile: Profile = {
    id: user.id,
    name: user.name,
    username: user.username,
    gender: user.gender,
    avatar: p.image(user.avatar),
    contacts: p.contacts(user.contacts),
    role: (actor?.roles ?? []).map((name) => ({ name })),
    currentSession: actor?.session ?? '',
    allSchools: wrap(
      user.memberships
        .map((m) => db.schools.find((s) => s.id === m.schoolId))
        .filter((s): s is T.School => !!s)
        .map((s) => ({ id: s.id, name: s.name, logo: p.image(s.logo) })),
    ),
    userData: { showVideoUpload: user.showVideoUpload },
    otp_login: user.otpRequired ? 1 : 0,
    password_changed: user.password_changed,
    zoomus: user.zoomus,
    fcm: wrap({ registered: user.fcmKeys.length > 0 }),
  };
  if (actor) {
    profile.school = wrap(p.school(actor.school));
    if (actor.staff) profile.staff = wrap(p.staff(actor.staff));
  }
  return ok(profile);
}

function registerDevice({ db }: RouteDeps, request: FastifyRequest): Answer<'UPDATE_FCM_TOKEN'> {
  const auth = authOf(request);
  const key = text(bodyOf(request).fcm_key)?.trim();
  if (!key) throw new HttpError(422, 'The fcm key field is required.');
  // A device serves one member at a time: the key moves to whoever registered it last.
  for (const other of db.users) other.fcmKeys = other.fcmKeys.filter((k) => k !== key);
  auth.user.fcmKeys.push(key);
  return ok({ updated: true });
}

function changeCredentials({ ctx, db }: RouteDeps, request: FastifyRequest): Answer<'UPDATE_CREDENTIALS'> {
  const auth = authOf(request);
  const user = auth.user;
  const body = bodyOf(request);
  if (!verifyPassword(body.password, user.passwordHash))
    throw new HttpError(422, 'The current password is not correct.');
  const username = text(body.username)?.trim();
  const newPassword = text(body.new_password);
  if (username) {
    if (username.length < 3) throw new HttpError(422, 'The username must be at least 3 characters.');
    if (findUser(db, username) && findUser(db, username) !== user)
      throw new HttpError(422, 'The username has already been taken.');
    user.username = username;
  } else if (newPassword !== undefined) {
    if (newPassword.length < 3) throw new HttpError(422, 'The new password must be at least 3 characters.');
    user.passwordHash = hashPassword(newPassword);
    user.password_changed = 1;
    ctx.tokens.revokeUser(user.id, auth.grant);
  } else {
    throw new HttpError(422, 'Give a new username or a new password.');
  }
  return ok(
    { id: user.id, username: user.username },
    { message: username ? 'Username changed.' : 'Password changed.' },
  );
}

function savePhoto({ ctx, p }: RouteDeps, request: FastifyRequest): Answer<'ADD_USER_IMAGE'> {
  const auth = authOf(request);
  const { fields } = ctx.uploads.readMultipart(request, ['image']);
  const image = fields.image as { url: string } | undefined;
  if (!image || typeof image !== 'object') throw new HttpError(422, 'The image field is required.');
  auth.user.avatar = image.url;
  return ok({ id: auth.user.id, avatar: p.image(auth.user.avatar) }, { message: 'Photo updated.' });
}

function attendanceOf({ db, p, access }: RouteDeps, request: FastifyRequest): Answer<'ATTENDANCE'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const type = text(q.type);
  const id = int(q.id);
  if (type === 'staff') {
    if (!isDirectorLike(actor)) checkSelf(actor, q.id);
    const staff = db.staff.find((s) => s.id === id && s.schoolId === actor.school.id);
    if (!staff) throw notFound('Staff member not found.');
    const rows = db.attendance
      .filter((a) => a.attendable_type === 'staff' && a.attendable_id === staff.id)
      .sort((a, b) => (a.date < b.date ? 1 : -1));
    return ok(rows.map((r) => p.attendance(r)));
  }
  if (type === 'student') {
    const student = access.visibleStudent(actor, id);
    return ok(
      db.attendance
        .filter((a) => a.attendable_type === 'student' && a.attendable_id === student.id)
        .map((r) => p.attendance(r)),
    );
  }
  throw new HttpError(422, 'The type must be staff or student.');
}

function switchSchool({ ctx, db }: RouteDeps, request: FastifyRequest): Answer<'CHANGE_SCHOOL'> {
  const auth = authOf(request);
  const schoolId = int(bodyOf(request).school_id);
  if (!auth.user.memberships.some((m) => m.schoolId === schoolId)) throw forbidden('You do not belong to this school.');
  // The switch moves this sign-in only; the user's next sign-in starts in the school chosen last.
  ctx.tokens.setSchool(auth.grant, schoolId!);
  auth.user.activeSchoolId = schoolId!;
  const actor = resolveActor(db, { ...auth, schoolId: schoolId! }, undefined)!;
  return ok({ school_id: actor.school.id, name: actor.school.name }, { message: 'School switched.' });
}

function notices({ db, p }: RouteDeps, request: FastifyRequest): Answer<'NOTICES'> {
  const actor = actorOf(request);
  const q = queryOf(request);
  const list = ordered(
    db.notices.filter((n) => n.schoolId === actor.school.id),
    q,
  ).map((n) => p.notice(n));
  return paginate(list, q, 20);
}
