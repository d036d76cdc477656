// The background of ScreenContainer and ScreenFrame when the caller names none.
export const FRAME_BACKGROUND = '#f1f2f4';
