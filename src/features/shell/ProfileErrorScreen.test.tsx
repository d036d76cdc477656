/*
 * Renders the profile-error screen over a real store whose app slice has been given an error
 * record, then checks what the user sees. One table-driven test covers heading, message and retry
 * for readable and unreadable records; the other follows the support button to the mail link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '@/config/config';
import { APP_STATE, PROFILE_ERRORS } from '@/config/constants';
import * as links from '@/platform/links';
import '@/features/startFeatures';
import { createStoreWithWorkers, reducers, type StoreState } from '@/store';
import { StartupActions } from '@/store/appSlice';
import { ProfileErrorScreen } from './ProfileErrorScreen';

/**
 * The root generator is empty, so no worker reacts to the dispatch and the error stays as it was
 * put. The dispatch comes before the render, so the first draw already has it.
 */
function renderWithError(error: unknown) {
  const { store } = createStoreWithWorkers<StoreState>(reducers, function* inert() {});
  store.dispatch(StartupActions.appStateChanged(APP_STATE.PROFILE_ERROR, error));
  render(
    <Provider store={store}>
      <ProfileErrorScreen />
    </Provider>,
  );
}

test.each([
  ['no school', PROFILE_ERRORS.NO_SCHOOL, 'NO SCHOOL', PROFILE_ERRORS.NO_SCHOOL.message, false],
  ['a network error', PROFILE_ERRORS.NETWORK_ERROR, 'NETWORK ERROR', PROFILE_ERRORS.NETWORK_ERROR.message, true],
  ['a session without data', { message: PROFILE_ERRORS.INVALID_SESSION }, null, PROFILE_ERRORS.INVALID_SESSION, false],
  ['no record at all', undefined, 'WHOOSH', PROFILE_ERRORS.SERVER_ERROR.message, true],
  ['a record it cannot read', 42, 'WHOOSH', PROFILE_ERRORS.SERVER_ERROR.message, true],
])('%s: heading %j, its message, retry %s; support and sign-out always', (_case, error, heading, message, retry) => {
  renderWithError(error);
  if (heading) expect(screen.getByText(heading)).toBeTruthy();
  // With a null heading the filter drops nothing, so all three headings must be absent.
  for (const other of ['NO SCHOOL', 'NETWORK ERROR', 'WHOOSH'].filter((text) => text !== heading)) {
    expect(screen.queryByText(other)).toBeNull();
  }
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('TRY AGAIN') !== null).toBe(retry);
  expect(screen.getByText('Contact support')).toBeTruthy();
  expect(screen.getByText('LOGOUT')).toBeTruthy();
});

test('"Contact support" writes to the support address', async () => {
  jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(links, 'openURL').mockResolvedValue();
  renderWithError(PROFILE_ERRORS.NOT_AUTHORIZED);
  // The button discards the promise of `mailTo`, so the async `act` lets the pending steps finish
  // before the check.
  await act(async () => {
    fireEvent.press(screen.getByText('Contact support'));
  });
  expect(openURL).toHaveBeenCalledWith(`mailto:${AppConfig.SupportInfo.mailid}`);
});
