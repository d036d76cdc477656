// Keeps a view that is out of sight out of reach: on a phone `aria-hidden` on the view takes it
// out of the accessibility tree, and nothing else is needed (focus follows the screen reader).
import type { RefObject } from 'react';

/** On a phone: nothing beyond the view's own `aria-hidden`. */
export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
