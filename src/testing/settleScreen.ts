// Lets a rendered screen finish what it started after the test's last step (icon fonts
// loading, a list drawing its next batch, a file check) inside act, so those updates land
// before the test ends instead of being reported as updates outside act.
import { act } from '@testing-library/react-native';

export const settleScreen = (ms = 50) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
