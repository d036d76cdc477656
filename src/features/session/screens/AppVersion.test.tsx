import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/config';
import { BottomModalContext } from '@/app/updates';
import { StartupActions } from '@/store/appSlice';
import { AppVersion } from './AppVersion';
import { renderWithStore } from '@/testing/testStore';

describe('AppVersion', () => {
  // The running build's version code, as a native build reports it.
  beforeEach(() => void jest.replaceProperty(AppConfig, 'APP_VERSION', '1'));

  test.each([
    ['before the version check has answered', null, false],
    ['for the same version', { version: 1 }, false],
    ['for the same version written as text', { version: '1' }, false],
    ['for an older version', { version: 0 }, false],
    ['for a version that is not a number', { version: 'beta' }, false],
    ['for a newer version', { version: 2 }, true],
    ['for a newer version written as text', { version: '12' }, true],
  ])('%s it is %s', (_when, reply, shown) => {
    renderWithStore(<AppVersion />, reply ? [StartupActions.successVersion(reply)] : []);
    expect(screen.queryByText('APP UPDATE AVAILABLE') !== null).toBe(shown);
  });

  test('a press opens the store-update sheet with the reply', () => {
    const modal = { _show: jest.fn(), setProgress: jest.fn(), _hide: jest.fn() };
    const reply = { version: 5, force: false };
    renderWithStore(
      <BottomModalContext.Provider value={modal}>
        <AppVersion />
      </BottomModalContext.Provider>,
      [StartupActions.successVersion(reply)],
    );
    fireEvent.press(screen.getByText('APP UPDATE AVAILABLE'));
    expect(modal._show).toHaveBeenCalledWith(reply, 'appupdate');
  });
});
