import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { IconX } from '@/ui';
import { LoginActions } from '@/features/session/login/loginSlice';
import { LoginScreen } from './LoginScreen';
import { renderWithStore } from '@/testing/testStore';

afterEach(() => {
  while (getOpenAlert()) act(() => void pressAlertButton(getOpenAlert()!.buttons[0].text));
});

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('password'), password);
}

describe('LoginScreen', () => {
  test('the password starts masked behind "eye-slash"; the eye shows it', async () => {
    renderWithStore(<LoginScreen />);
    // The icon font finishes loading.
    await act(async () => undefined);
    const field = () => screen.getByPlaceholderText('password');
    const glyph = () => screen.UNSAFE_getByType(IconX).props.name;
    expect([field().props.secureTextEntry, glyph()]).toEqual([true, 'eye-slash']);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect([field().props.secureTextEntry, glyph()]).toEqual([false, 'eye']);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect([field().props.secureTextEntry, glyph()]).toEqual([true, 'eye-slash']);
  });

  test.each([
    ['only a user name', 'teacher', ''],
    ['only a password', '', 'secret'],
    ['nothing', '', ''],
  ])('with %s, "Login" and the password key alert and send nothing', (_what, username, password) => {
    const { dispatched } = renderWithStore(<LoginScreen />);
    type(username, password);
    fireEvent.press(screen.getByText('Login'));
    expect(getOpenAlert()).toMatchObject({ title: '', message: 'Please enter username and password' });
    expect(getOpenAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    act(() => void pressAlertButton('OK'));
    fireEvent(screen.getByPlaceholderText('password'), 'submitEditing');
    expect(getOpenAlert()?.message).toBe('Please enter username and password');
    expect(dispatched).toEqual([]);
  });

  test('sends the credentials exactly as typed and turns busy until the profile road ends', () => {
    const { dispatched, store } = renderWithStore(<LoginScreen />);
    type(' Teacher ', 'pass word');
    fireEvent(screen.getByPlaceholderText('password'), 'submitEditing');
    expect(dispatched).toEqual([LoginActions.loginRequest(' Teacher ', 'pass word')]);
    // The overlay takes every touch, so what lies below is hidden from queries too.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Please wait', hidden).props.children).toBe(' Please wait');
    expect(screen.getByTestId('sign-in-busy')).toBeTruthy();

    // Tokens arrived: the profile road keeps it busy; a failed profile road frees it.
    act(() => {
      store.dispatch(LoginActions.loginSuccess({ token_type: 'Bearer' }));
      store.dispatch({ type: 'PROFILE_REQUEST' });
    });
    expect(screen.getByTestId('sign-in-busy')).toBeTruthy();
    act(() => void store.dispatch({ type: 'PROFILE_FAILURE' }));
    expect(screen.queryByTestId('sign-in-busy')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByPlaceholderText('username').props.value).toBe(' Teacher ');
    expect(screen.getByPlaceholderText('password').props.value).toBe('pass word');
  });

  test('opens idle when an earlier sign-in is still marked as running', () => {
    const { dispatched } = renderWithStore(<LoginScreen />, [LoginActions.loginRequest('a', 'b')]);
    expect(dispatched).toEqual([LoginActions.changeStatus('NOT_STARTED')]);
    expect(screen.queryByTestId('sign-in-busy')).toBeNull();
  });

  test('"Don\'t have username and password" explains where credentials come from', () => {
    renderWithStore(<LoginScreen />);
    fireEvent.press(screen.getByText("Don't have username and password"));
    const alert = getOpenAlert();
    expect(alert?.title).toBe('');
    expect(alert?.message).toMatch(
      /^Login Credentials can only be obtained from your school\. Also you can contact Orvanta for any assistance {2}\n\n \S+ {3}\n \S+@\S+$/,
    );
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Call Support', undefined],
    ]);
  });
});
