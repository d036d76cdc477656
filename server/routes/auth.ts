// Sign-in (with the one-time-password step), token refresh and sign-out. Wrong credentials
// are refused with 422 rather than 401, so that a client's token refresh never takes a
// refused sign-in for an expired token.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { authOf, bodyOf, queryOf, type ServiceContext } from '../context';
import { verifyPassword } from '../lib/auth';
import { type Answer, HttpError, ok } from '../lib/http';
import { text } from '../lib/query';
import type { DemoData } from '../seed';
import { handlersOf, type RouteDeps } from './handler';

/**
 * Counted from the password step: an attempt opened at 10:00:00 is refused from 10:10:00 on, as
 * signInWithOtp compares with <=.
 */
const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_TRIES = 5;
export const PUBLIC = { config: { public: true } };

/**
 * Keeps two characters at each end, so ten characters show as two, six asterisks and two. With
 * four or fewer nothing would be hidden, hence the empty text.
 */
const maskContact = (number: string | undefined) =>
  number && number.length > 4 ? `${number.slice(0, 2)}${'*'.repeat(number.length - 4)}${number.slice(-2)}` : '';

export function findUser(db: DemoData, username: unknown) {
  const name = text(username)?.trim().toLowerCase();
  // An empty name stops here, so it cannot match a user who has no username.
  return name ? db.users.find((u) => u.username?.toLowerCase() === name) : undefined;
}

/**
 * An account with otpRequired gets an attempt token from signIn, which signInWithOtp trades for
 * real tokens. Sign-out is not marked public because signOut needs the session that authOf reads.
 */
export function authRoutes(app: FastifyInstance, deps: RouteDeps) {
  const on = handlersOf(deps);
  app.post('/clients/api/login', PUBLIC, on(signIn));
  app.post('/otp/login', PUBLIC, on(signInWithOtp));
  app.post('/clients/api/refresh', PUBLIC, on(refreshTokens));
  app.delete('/logout', on(signOut));
}

const refuseCredentials = () => new HttpError(422, 'The user credentials were incorrect.');
/**
 * Failures are counted under this key. It folds case and outer spaces as findUser does, so '
 * Teacher ' and 'teacher' share one count.
 */
const nameOf = (value: unknown) => text(value)?.trim().toLowerCase() ?? '';

/** Refuses a name that failed too often lately, with the wait in the message and in Retry-After. */
function checkThrottle(ctx: ServiceContext, name: string, reply: FastifyReply) {
  const wait = ctx.signInFailures.waitMs(name);
  if (!wait) return;
  // Both roundings go up, so nobody is sent back too early: 61000 ms gives 61 seconds and 2
  // minutes.
  const seconds = Math.ceil(wait / 1000);
  const minutes = Math.ceil(seconds / 60);
  reply.header('Retry-After', String(seconds));
  throw new HttpError(
    429,
    `Too many failed sign-ins. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    { retry_after: seconds },
  );
}

function signIn({ ctx, db }: RouteDeps, request: FastifyRequest, reply: FastifyReply): Answer<'LOGIN_URL'> {
  const throttle = ctx.signInFailures;
  const body = bodyOf(request);
  const name = nameOf(body.username);
  checkThrottle(ctx, name, reply);
  const user = findUser(db, body.username);
  // An unknown name and a wrong password count alike and get the same answer, so the reply does
  // not tell which was wrong.
  if (!user || !verifyPassword(body.password, user.passwordHash)) {
    throttle.fail(name);
    throw refuseCredentials();
  }
  // A right password alone clears nothing for an account that still asks for its one-time password.
  if (user.otpRequired) {
    const token = randomBytes(20).toString('hex');
    // Binds the token to this user; signInWithOtp refuses it for another username.
    ctx.otpAttempts.set(token, { userId: user.id, expiresAt: ctx.options.now().getTime() + OTP_TTL_MS });
    return {
      otp_login: 1,
      token,
      contact: maskContact(user.contacts[0]),
      message: 'An OTP has been sent to your registered number.',
    };
  }
  throttle.succeed(name);
  const { serial: _serial, ...tokens } = ctx.tokens.issue(user.id, undefined, user.activeSchoolId);
  return tokens;
}

function signInWithOtp({ ctx, db }: RouteDeps, request: FastifyRequest, reply: FastifyReply): Answer<'OTP_VERIFY'> {
  const throttle = ctx.signInFailures;
  const body = bodyOf(request);
  const name = nameOf(body.username);
  checkThrottle(ctx, name, reply);
  const token = text(body.token) ?? '';
  const attempt = ctx.otpAttempts.get(token);
  const user = findUser(db, body.username);
  // Whichever of these checks fails, the attempt is dropped and the client must start again from
  // the password.
  if (!attempt || attempt.expiresAt <= ctx.options.now().getTime() || !user || user.id !== attempt.userId) {
    ctx.otpAttempts.delete(token);
    return { error: true, msg: 'The OTP has expired, please sign in again.' };
  }
  // The password is sent again with the code. A wrong one counts against the name but leaves the
  // attempt and its wrongOtps as they were.
  if (!verifyPassword(body.password, user.passwordHash)) {
    throttle.fail(name);
    throw refuseCredentials();
  }
  if (text(body.otp)?.trim() !== ctx.options.otpCode) {
    throttle.fail(name);
    // Wrong codes one to four keep the attempt open; the fifth deletes it, so even the right code
    // then needs a new sign-in.
    attempt.wrongOtps = (attempt.wrongOtps ?? 0) + 1;
    if (attempt.wrongOtps >= OTP_MAX_TRIES) {
      ctx.otpAttempts.delete(token);
      return { error: true, msg: 'Too many wrong OTPs, please sign in again.' };
    }
    return { error: true, msg: 'The OTP is not correct.' };
  }
  // Deleted before tokens are issued, so one attempt yields tokens only once.
  ctx.otpAttempts.delete(token);
  throttle.succeed(name);
  const { serial: _serial, ...tokens } = ctx.tokens.issue(user.id, undefined, user.activeSchoolId);
  return tokens;
}

function refreshTokens({ ctx }: RouteDeps, request: FastifyRequest): Answer<'REFRESH_AUTH'> {
  const record = ctx.tokens.find(text(bodyOf(request).refresh_token), 'refresh');
  if (!record) throw new HttpError(401, 'The refresh token is invalid.');
  // The record's grant is passed on, where a sign-in passes undefined; signOut later revokes by
  // that grant.
  const { serial: _serial, ...tokens } = ctx.tokens.issue(record.userId, record.grant);
  return tokens;
}

function signOut({ ctx }: RouteDeps, request: FastifyRequest): Answer<'LOGOUT'> {
  const auth = authOf(request);
  const key = text(queryOf(request).fcm_key);
  // Without a key the list of device keys stays as it is, and the grant is still revoked.
  if (key) auth.user.fcmKeys = auth.user.fcmKeys.filter((k) => k !== key);
  ctx.tokens.revokeGrant(auth.grant);
  return ok(true, { message: 'Signed out.' });
}
