// Whether the on-screen keyboard is up, for what steps aside while it is (a tab bar, a pager's
// controls).
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True between the keyboard's showing and its hiding; `listening` false leaves it false. */
export function useKeyboardShown(listening = true): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!listening) return undefined;
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, [listening]);
  return shown;
}
