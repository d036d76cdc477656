// The two store-wide resets: a sign-out clears every slice, a school switch all but the user.
export const RESET_ALL = 'CLEAR_LOGIN';
export const RESET_SCHOOL = 'SUCCESS_CHANGE_SCHOOL';
