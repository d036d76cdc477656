// The phone runs animations on its native driver where a caller asks for it; nothing to adjust.
export function settleAnimationDriver(): void {}
