// The browser build has no background messages: nothing is registered.
import type { PushMessage } from './push';

export const BACKGROUND_MESSAGE_TASK = 'orvanta-background-message';

export function registerBackgroundMessageTask(_handler: (message: PushMessage) => Promise<void>): void {}
