// The background of ScreenContainer and ScreenFrame when the caller names none.
export const FRAME_BACKGROUND = '#f1f2f4';

// ScreenContainer's bottom button when the caller names no colour: the palette's blue nearest
// the kit's button blue (#5C72FF, 3.96:1 under the white label) that keeps its label readable
// (5.68:1).
export const CONTAINER_ACTION_BACKGROUND = '#4F58D6';
