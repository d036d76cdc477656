// Sign-in (with the one-time-password step), token refresh and sign-out. Wrong credentials
// are refused with 422 rather than 401, so that a client's token refresh never takes a
// refused sign-in for an expired token.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { authOf, bodyOf, queryOf } from '../context';
import { verifyPassword } from '../lib/auth';
import { HttpError, ok } from '../lib/http';
import { text } from '../lib/query';
import type { DemoData } from '../seed';
import type { RouteDeps } from './index';

const OTP_TTL_MS = 10 * 60 * 1000;
const OTP_MAX_TRIES = 5;
export const PUBLIC = { config: { public: true } };

const maskContact = (number: string | undefined) =>
  number && number.length > 4 ? `${number.slice(0, 2)}${'*'.repeat(number.length - 4)}${number.slice(-2)}` : '';

export function findUser(db: DemoData, username: unknown) {
  const name = text(username)?.trim().toLowerCase();
  return name ? db.users.find((u) => u.username?.toLowerCase() === name) : undefined;
}

export function authRoutes(app: FastifyInstance, { ctx }: RouteDeps) {
  const db = ctx.db;
  const refuseCredentials = () => new HttpError(422, 'The user credentials were incorrect.');

  app.post('/clients/api/login', PUBLIC, async (request) => {
    const body = bodyOf(request);
    const user = findUser(db, body.username);
    if (!user || !verifyPassword(body.password, user.passwordHash)) throw refuseCredentials();
    if (user.otpRequired) {
      const token = randomBytes(20).toString('hex');
      ctx.otpAttempts.set(token, { userId: user.id, expiresAt: ctx.options.now().getTime() + OTP_TTL_MS });
      return {
        otp_login: 1,
        token,
        contact: maskContact(user.contacts[0]),
        message: 'An OTP has been sent to your registered number.',
      };
    }
    const { serial: _serial, ...tokens } = ctx.tokens.issue(user.id);
    return tokens;
  });

  const tries = new Map<string, number>();
  app.post('/otp/login', PUBLIC, async (request) => {
    const body = bodyOf(request);
    const token = text(body.token) ?? '';
    const attempt = ctx.otpAttempts.get(token);
    const user = findUser(db, body.username);
    if (!attempt || attempt.expiresAt <= ctx.options.now().getTime() || !user || user.id !== attempt.userId) {
      ctx.otpAttempts.delete(token);
      return { error: true, msg: 'The OTP has expired, please sign in again.' };
    }
    if (!verifyPassword(body.password, user.passwordHash)) throw refuseCredentials();
    if (text(body.otp)?.trim() !== ctx.options.otpCode) {
      const n = (tries.get(token) ?? 0) + 1;
      tries.set(token, n);
      if (n >= OTP_MAX_TRIES) {
        ctx.otpAttempts.delete(token);
        return { error: true, msg: 'Too many wrong OTPs, please sign in again.' };
      }
      return { error: true, msg: 'The OTP is not correct.' };
    }
    ctx.otpAttempts.delete(token);
    tries.delete(token);
    const { serial: _serial, ...tokens } = ctx.tokens.issue(user.id);
    return tokens;
  });

  app.post('/clients/api/refresh', PUBLIC, async (request) => {
    const record = ctx.tokens.find(text(bodyOf(request).refresh_token), 'refresh');
    if (!record) throw new HttpError(401, 'The refresh token is invalid.');
    const { serial: _serial, ...tokens } = ctx.tokens.issue(record.userId, record.grant);
    return tokens;
  });

  app.delete('/logout', async (request) => {
    const auth = authOf(request);
    const key = text(queryOf(request).fcm_key);
    if (key) auth.user.fcmKeys = auth.user.fcmKeys.filter((k) => k !== key);
    ctx.tokens.revokeGrant(auth.grant);
    return ok(true, { message: 'Signed out.' });
  });
}
