// What the app shows when the profile could not be loaded: why, a retry when one can help, a
// mail to support and sign-out. Whatever the failure, the user can always reach support and
// sign out; a missing or unreadable record shows the server-error record.
import { Image, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppContext } from '@/app/AppContext';
import { AppConfig } from '@/config/config';
import { PROFILE_ERRORS, type ProfileError } from '@/config/constants';
import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { Colors } from '@/theme/palette';
import { StartupActions } from '@/store/appSlice';
import type { StoreState } from '@/store/slices';
import { ButtonX, Container, Heading, TextX } from '@/ui';
import { mailTo } from '@/utils/links';
import { UserActions } from '@/features/session/user';

const selectProfileError = (state: StoreState) => state.app.error;

/** The record to show for whatever the app slice holds as its error. */
export function shownProfileError(error: unknown): ProfileError {
  if (typeof error === 'string' && error !== '') return { message: error };
  if (error && typeof error === 'object') {
    const record = error as Partial<ProfileError>;
    if (typeof record.message === 'string' || typeof record.error === 'string') {
      return {
        error: typeof record.error === 'string' ? record.error : undefined,
        message: typeof record.message === 'string' ? record.message : '',
        tryagain: record.tryagain === true,
        media: typeof record.media === 'string' && Object.hasOwn(Images, record.media) ? record.media : undefined,
      };
    }
  }
  return PROFILE_ERRORS.SERVER_ERROR;
}

export function ProfileErrorScreen() {
  const dispatch = useDispatch();
  const { logout } = useAppContext();
  const record = shownProfileError(useSelector(selectProfileError));

  const tryAgain = () => {
    dispatch(UserActions.profileRequest());
    // No root state: the loading view shows until the profile road ends again.
    dispatch(StartupActions.appStateChanged());
  };

  const media = record.media ? Images[record.media] : undefined;
  return (
    <Container style={styles.center} testID="profile-error">
      {media ? <Image source={media} resizeMode="cover" style={styles.media} /> : null}
      {record.error ? (
        <Heading color="orange" style={styles.centred}>
          {record.error}
        </Heading>
      ) : null}
      <TextX style={[styles.centred, styles.message]}>{record.message}</TextX>
      {record.tryagain ? <ButtonX mode="outlined" label="TRY AGAIN" onPress={tryAgain} style={styles.gap30} /> : null}
      <ButtonX
        mode="contained"
        label="Contact support"
        color={Colors.tiffanyBlue}
        labelStyle={styles.lightLabel}
        onPress={() => void mailTo(AppConfig.SupportInfo.mailid)}
        style={styles.gap30}
      />
      <ButtonX mode="outlined" label="LOGOUT" color={Colors.englishVermillion} onPress={logout} style={styles.gap40} />
    </Container>
  );
}


const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  media: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 2, margin: 10 },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  lightLabel: { color: 'white' },
  gap30: { marginTop: 30 },
  gap40: { marginTop: 40 },
});
