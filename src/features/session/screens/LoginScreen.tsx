// The sign-in screen: user name and password, "Login", how to get credentials, and the footer.
// The sign-in itself runs in the login worker; this screen collects the input, dispatches and
// shows how far the request got.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { STATUS } from '@/config/constants';
import type { StoreState } from '@/store/slices';
import { ButtonX, ICON_TYPE, IconX, ScreenContainer, TextField } from '@/ui';
import { LoginActions } from '@/features/session/login';
import { AppVersion } from './AppVersion';
import { BUSY_COLOR, BusyOverlay } from './BusyOverlay';
import { LogoHead } from './LogoHead';
import { NetworkStatusBanner, useReportedNetwork } from './NetworkStatusBanner';
import { selectSignInBusy } from './selectors';
import { SignInFooter } from './SignInFooter';
import { showMissingCredentials, showSupportAlert } from './supportAlert';

export function LoginScreen() {
  const dispatch = useDispatch();
  const store = useStore<StoreState>();
  const busy = useSelector(selectSignInBusy);
  const network = useReportedNetwork();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [view, setView] = useState(false);
  const passwordField = useRef<TextInput>(null);

  // A sign-in left marked as running by an earlier visit must not keep this screen busy.
  useEffect(() => {
    if (store.getState().login.status === STATUS.FETCHING) dispatch(LoginActions.changeStatus(STATUS.NOT_STARTED));
  }, [dispatch, store]);

  // Sent as typed: a user name or password is never trimmed.
  const signIn = () => {
    if (username && password) {
      Keyboard.dismiss();
      dispatch(LoginActions.loginRequest(username, password));
    } else {
      showMissingCredentials();
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer bg="white">
        <NetworkStatusBanner network={network} />
        <View style={styles.body}>
          <LogoHead />
          <AppVersion />
          <TextField
            title="Username"
            placeholder="username"
            font50
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            containerStyle={styles.field}
            testID="username"
          />
          <TextField
            ref={passwordField}
            title="Password"
            placeholder="password"
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            secureTextEntry={!view}
            returnKeyType="go"
            onSubmitEditing={signIn}
            containerStyle={styles.field}
            testID="password"
            trailing={
              <Pressable
                onPress={() => setView((shown) => !shown)}
                accessibilityRole="button"
                accessibilityLabel={view ? 'Hide password' : 'Show password'}
                hitSlop={8}
                style={styles.eye}
                testID="password-eye"
              >
                <IconX origin={ICON_TYPE.FONT_AWESOME} name={view ? 'eye' : 'eye-slash'} size={20} />
              </Pressable>
            }
          />
          <ButtonX
            label={busy ? ' Please wait' : 'Login'}
            onPress={signIn}
            uppercase={false}
            {...(busy ? { color: BUSY_COLOR } : {})}
          />
          <ButtonX
            mode="text"
            label="Don't have username and password"
            uppercase={false}
            onPress={showSupportAlert}
            style={styles.link}
          />
          <SignInFooter bold />
        </View>
      </ScreenContainer>
      {busy ? <BusyOverlay testID="sign-in-busy" /> : null}
    </View>
  );
}

export default LoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 20 },
  field: { marginBottom: 20 },
  eye: { padding: 12 },
  link: { marginTop: 12 },
});
