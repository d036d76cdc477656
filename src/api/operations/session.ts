// Sign-in, session and the signed-in user.
import { Platform } from 'react-native';

import { type BodyFor, type Id, type ProgressCallback, type Transport } from '../transport';

/**
 * This table is available to every feature, while the other areas' tables must be named in a
 * feature's store part before its code may call them.
 */
export function sessionOperations({ get, del, post, send }: Transport) {
  return {
    refreshAuth: (refresh_token: string) => post('REFRESH_AUTH', { refresh_token }),
    loginUser: (username: string, password: string) => post('LOGIN_URL', { username, password, otp_login: 1 }),
    // Username and password are sent again beside the otp and token, so the caller must keep them
    // from the loginUser step until this one.
    otpVerify: (username: string, password: string, otp: string, token: string) =>
      post('OTP_VERIFY', { username, password, otp, token }),
    logout: (fcm_key?: string) => del('LOGOUT', { fcm_key }),
    // The defaults are worked out on each call and apply only to undefined arguments. With none
    // given, an Android device sends platform 'android'.
    checkAppVersion: (platform: string = Platform.OS, app: string = 'orvanta-teacher') =>
      get('VERSION', { platform, app }),
    updateFcmToken: (fcm_key: string) => post('UPDATE_FCM_TOKEN', { fcm_key }),
    // The platform here is the fixed word 'teacher', unlike in checkAppVersion, where the field
    // holds the operating system.
    profileRequest: () => get('USER_PROFILE', { include: 'school.settings,fcm,staff,allSchools', platform: 'teacher' }),
    noticesRequest: (page?: number) => get('NOTICES', { orderBy: 'id', sortedBy: 'desc', limit: 20, page }),
    changeCredentials: (body: BodyFor<'UPDATE_CREDENTIALS'>) => post('UPDATE_CREDENTIALS', body),
    // Uses send to report progress but sets no timeout of its own, unlike addAttachment in the
    // learning table.
    addUserImage: (form: FormData, onProgress?: ProgressCallback) =>
      send('post', 'ADD_USER_IMAGE', form, { onProgress }),
    staffAttendance: (id: Id) => get('ATTENDANCE', { id, type: 'staff' }),
    changeSchool: (school_id: Id) => post('CHANGE_SCHOOL', { school_id }),
  };
}
