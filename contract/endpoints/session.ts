// Sign-in, the session and the signed-in member: tokens, profile, the inbox.
import type { Envelope, Paged } from '../envelope';
import type { NoticeRecord, NotificationRecord } from '../records/inbox';
import type { OtpPrompt, ProfileBody, SwitchedSchool, TokenResponse, UserProfile, VersionReply } from '../records/user';
import type { Endpoint, IdParam, Includes, ListQuery } from './endpoint';

export interface SessionEndpoints {
  REFRESH_AUTH: Endpoint<undefined, { refresh_token: string | undefined }, TokenResponse>;
  LOGIN_URL: Endpoint<undefined, { username: string; password: string; otp_login: 1 }, TokenResponse | OtpPrompt>;
  /** A wrong or expired password is answered with 200 and `error`, the reason in `msg`. */
  OTP_VERIFY: Endpoint<
    undefined,
    { username: string; password: string; otp: string; token: string },
    TokenResponse | { error: true; msg: string }
  >;
  /** The sign-in's grant revoked and the device's push token unbound. */
  LOGOUT: Endpoint<{ fcm_key?: string }, undefined, Envelope<true>>;
  VERSION: Endpoint<{ platform: string; app: string }, undefined, VersionReply>;
  /** The device's push token bound to the member. */
  UPDATE_FCM_TOKEN: Endpoint<undefined, { fcm_key: string }, Envelope<{ updated: boolean }>>;
  USER_PROFILE: Endpoint<{ include: Includes; platform: 'teacher' }, undefined, ProfileBody>;
  /** The answer names the member and the username as it now stands. */
  UPDATE_CREDENTIALS: Endpoint<
    undefined,
    { username?: string; password?: string; old_password?: string; [field: string]: unknown },
    Envelope<Pick<UserProfile, 'id' | 'username'>>
  >;
  /** A multipart form with the photo under "image"; the answer holds the new photo. */
  ADD_USER_IMAGE: Endpoint<undefined, FormData, Envelope<Pick<UserProfile, 'id' | 'avatar'>>>;
  CHANGE_SCHOOL: Endpoint<undefined, { school_id: IdParam }, Envelope<SwitchedSchool>>;
  NOTICES: Endpoint<ListQuery, undefined, Paged<NoticeRecord>>;
  NOTIFICATIONS: Endpoint<ListQuery, undefined, Paged<NotificationRecord>>;
}
