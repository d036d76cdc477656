// The one-time-password step the server asks for after a correct user name and password. The
// route carries the sign-in answer (its `token` and `contact`) and the credentials of that
// attempt; they go back with the code and are never stored or logged here.
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Metrics } from '@/theme/metrics';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { ButtonX, ScreenContainer, Text, TextField } from '@/ui';
import { LoginActions } from '@/features/session/login';
import { AppVersion } from './AppVersion';
import { BUSY_COLOR, BusyOverlay } from './BusyOverlay';
import { LogoHead } from './LogoHead';
import { NetworkStatusBanner, useReportedNetwork } from './NetworkStatusBanner';
import { ResendOtpTimer } from './ResendOtpTimer';
import { selectOtpBusy } from './selectors';
import { SignInFooter } from './SignInFooter';
import { showMissingCredentials } from './supportAlert';

export interface OtpRouteParams {
  token?: string;
  contact?: string;
  username?: string;
  password?: string;
  [field: string]: unknown;
}

export interface OtpVerificationScreenProps {
  route?: { params?: OtpRouteParams };
}

/** "OTP sent to : xxxxxx" and the last four characters of where the code went. */
export function contactLine(contact: string): string {
  return `OTP sent to : xxxxxx${contact.slice(-4)}`;
}

export function OtpVerificationScreen({ route }: OtpVerificationScreenProps) {
  const dispatch = useDispatch();
  const busy = useSelector(selectOtpBusy);
  const network = useReportedNetwork();
  const params = route?.params ?? {};
  const { token, username, password } = params;
  const contact = params.contact === undefined || params.contact === null ? '' : String(params.contact);
  // Nothing until something is typed: the code is sent as typed.
  const [otp, setOtp] = useState<string | undefined>(undefined);

  // The hardware back button does nothing here.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const verify = () => dispatch(LoginActions.otpVerifyRequest(username, password, otp, token));

  const resendOtp = () => {
    setOtp('');
    if (username && password) {
      dispatch(LoginActions.loginRequest(username, password));
    } else {
      showMissingCredentials();
      NavigationService.replace(Routes.LOGIN_SCREEN);
    }
  };

  return (
    <View style={styles.screen}>
      <ScreenContainer bg="white">
        <NetworkStatusBanner network={network} />
        <View style={styles.body}>
          <View style={styles.logo}>
            <LogoHead />
          </View>
          <AppVersion />
          <TextField
            title="ENTER OTP"
            placeholder="Enter 6 digit OTP"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={6}
            autoCapitalize="none"
            autoComplete="one-time-code"
            returnKeyType="done"
            value={otp ?? ''}
            onChangeText={setOtp}
            onSubmitEditing={verify}
            containerStyle={styles.field}
            testID="otp"
          />
          {contact ? (
            <Text text80 dark30 style={styles.contact}>
              {contactLine(contact)}
            </Text>
          ) : null}
          <ButtonX
            label={busy ? ' Please wait...' : 'Verify OTP'}
            onPress={verify}
            uppercase={false}
            style={styles.verify}
            {...(busy ? { color: BUSY_COLOR } : {})}
          />
          <ButtonX
            mode="text"
            label="Re-Enter Credentials"
            uppercase={false}
            style={styles.reenter}
            onPress={() => NavigationService.replace(Routes.LOGIN_SCREEN)}
          />
          <ResendOtpTimer resendOtp={resendOtp} />
          <SignInFooter />
        </View>
      </ScreenContainer>
      {busy ? <BusyOverlay testID="otp-busy" /> : null}
    </View>
  );
}

export default OtpVerificationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 20 },
  logo: { marginTop: -30 },
  field: { marginBottom: 12 },
  contact: { marginBottom: 4 },
  verify: { alignSelf: 'center', width: Metrics.screenWidth / 2 },
  reenter: { marginTop: 12 },
});
