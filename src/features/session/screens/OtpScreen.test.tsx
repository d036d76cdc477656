import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { NavigationService } from '@/navigation/NavigationService';
import { LoginActions } from '@/features/session/login/loginSlice';
import { OtpVerificationScreen, type OtpRouteParams } from './OtpScreen';
import { renderWithStore } from '@/testing/testStore';

const ATTEMPT: OtpRouteParams = {
  otp_login: 1,
  token: 'tok-1',
  contact: '98******3210',
  username: 'otp',
  password: 'pw',
};

function renderOtp(params: OtpRouteParams = ATTEMPT) {
  return renderWithStore(<OtpVerificationScreen route={{ params }} />);
}

const code = () => screen.getByPlaceholderText('Enter 6 digit OTP');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  while (getOpenAlert()) act(() => void pressAlertButton(getOpenAlert()!.buttons[0].text));
});

describe('OtpVerificationScreen', () => {
  test.each([
    ['a contact ending in 3210', '98******3210', 'OTP sent to : xxxxxx3210'],
    ['a contact shorter than four', '42', 'OTP sent to : xxxxxx42'],
  ])('with %s the contact line shows its last four characters', (_what, contact, line) => {
    renderOtp({ ...ATTEMPT, contact });
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('without a contact there is no contact line; the field takes six digits', () => {
    renderOtp({ ...ATTEMPT, contact: undefined });
    expect(screen.queryByText(/OTP sent to/)).toBeNull();
    expect(code().props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad', autoCapitalize: 'none' });
  });

  test('"Verify OTP" sends the route\'s credentials and token with the code as typed, or none', () => {
    const { dispatched, store } = renderOtp();
    fireEvent.press(screen.getByText('Verify OTP'));
    // Busy until the check answers; a refusal leaves the screen idle for another try.
    expect(screen.getByTestId('otp-busy')).toBeTruthy();
    act(() => void store.dispatch(LoginActions.otpVerifyFailure('The OTP is not correct.')));
    expect(screen.queryByTestId('otp-busy')).toBeNull();
    fireEvent.changeText(code(), '12');
    fireEvent(code(), 'submitEditing');
    expect(dispatched.filter((action) => action.type === 'OTP_VERIFY_REQUEST')).toEqual([
      LoginActions.otpVerifyRequest('otp', 'pw', undefined, 'tok-1'),
      LoginActions.otpVerifyRequest('otp', 'pw', '12', 'tok-1'),
    ]);
    expect(dispatched[0]).not.toHaveProperty('otp');
  });

  test('"RESEND OTP" comes after ten seconds, asks for a new code, and comes again ten seconds later', () => {
    jest.useFakeTimers();
    const { dispatched } = renderOtp();
    fireEvent.changeText(code(), '999');
    expect(screen.getByText('RESEND OTP IN')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(9000));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('RESEND OTP')).toBeNull();
    act(() => void jest.advanceTimersByTime(1000));
    expect(screen.queryByText('RESEND OTP IN')).toBeNull();

    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(dispatched).toEqual([LoginActions.loginRequest('otp', 'pw')]);
    // The new sign-in keeps the screen busy behind its overlay, so look below it.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByPlaceholderText('Enter 6 digit OTP', hidden).props.value).toBe('');
    expect(screen.getByText('10', hidden)).toBeTruthy();
    act(() => void jest.advanceTimersByTime(9999));
    expect(screen.queryByText('RESEND OTP', hidden)).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('RESEND OTP', hidden)).toBeTruthy();
  });

  test('a resend without credentials in the route alerts and returns to the sign-in screen', () => {
    jest.useFakeTimers();
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    const { dispatched } = renderOtp({ token: 'tok-1' });
    act(() => void jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByText('RESEND OTP'));
    expect(getOpenAlert()).toMatchObject({ title: '', message: 'Please enter username and password' });
    expect(replace).toHaveBeenCalledWith('LOGIN_SCREEN');
    expect(dispatched).toEqual([]);
  });

  test('"Re-Enter Credentials" puts the sign-in screen in its place', () => {
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    renderOtp();
    fireEvent.press(screen.getByText('Re-Enter Credentials'));
    expect(replace).toHaveBeenCalledWith('LOGIN_SCREEN');
  });

  test('the hardware back button does nothing while the screen is open', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { unmount } = renderOtp();
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    const removed = add.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(removed, 'remove');
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
