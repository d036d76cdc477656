// Holds a screen while `active`: every way of leaving it (the header's back arrow, the system
// back, a navigation that would remove it) is refused and `onRefused` is called instead.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

export function useLeaveGuard(active: boolean, onRefused: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || !active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      onRefused();
    });
  }, [navigation, active, onRefused]);
}
