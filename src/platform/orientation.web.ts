// A browser page cannot lock the screen's orientation outside full screen; the layout adapts.
export function lockPortrait(): void {}
export function lockLandscapeLeft(): void {}
export function unlockOrientation(): void {}
