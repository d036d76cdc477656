// The change of the member's user name or password, as the route's `mode` says.
import { useState } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS, USER_MODES } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import { ButtonX, ICON_TYPE, IconX, OverlayLoader, ScreenContainer, Text } from '@/ui';
import { UserActions } from '@/features/session/user';
import { checkNewPassword, checkUsername } from './credentialChecks';
import { CredentialField } from './CredentialField';
import { selectChangeStatus, selectUpdateError, selectUpdateMode, selectUsername } from './selectors';
import { useStatusEnd } from './useStatusEnd';

type FieldTag = 'username' | 'password' | 'newPassword' | 'confirmPassword';

export const CHANGE_SUCCESS_TOAST = 'Success Change';
export const USERNAME_RETRY_HINT = ' \nPlease Try  with a different username';

export interface UserSettingsScreenProps {
  route?: { params?: { mode?: string } };
}

function UserSettingsHeader({ mode }: { mode: string }) {
  return (
    <NativeView style={styles.header}>
      <Pressable
        onPress={() => NavigationService.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="settings-back"
        style={styles.back}
      >
        <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="arrow-back" size={30} color="black" />
      </Pressable>
      <Text text60 dark10 marginL-15>{`change ${mode}`}</Text>
    </NativeView>
  );
}

export function UserSettingsScreen({ route }: UserSettingsScreenProps) {
  const mode = String(route?.params?.mode ?? '');
  const usernameMode = mode === USER_MODES.USERNAME;
  const dispatch = useDispatch();
  const currentUsername = useSelector(selectUsername);
  const changeStatus = useSelector(selectChangeStatus);
  const updateMode = useSelector(selectUpdateMode);
  const updateError = useSelector(selectUpdateError);
  const [texts, setTexts] = useState<Partial<Record<FieldTag, string>>>({});

  const putValues = (tag: FieldTag) => (text: string) => setTexts((held) => ({ ...held, [tag]: text }));

  useStatusEnd(
    changeStatus,
    () => {
      plainToast(CHANGE_SUCCESS_TOAST);
      NavigationService.successModal({
        message: updateMode === USER_MODES.PASSWORD ? 'Password Changed' : 'Username Changed',
      });
      NavigationService.goBack();
    },
    () => {
      const reason = updateError ?? 'UNKNOWN_ERROR';
      NavigationService.errorModal({ message: usernameMode ? `${reason}${USERNAME_RETRY_HINT}` : reason });
    },
  );

  const changeCredentials = (record: Record<string, string>, message: string) =>
    showAlert('Confirm', message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void dispatch(UserActions.requestChangeCredentials(record)) },
    ]);

  const changeUsername = () => {
    const refusal = checkUsername(texts.username);
    if (refusal) return plainToast(refusal);
    const username = texts.username ?? '';
    changeCredentials({ password: texts.password ?? '', username }, `Your username will be changed to "${username}"`);
  };

  const changePassword = () => {
    const refusal = checkNewPassword(texts.newPassword, texts.confirmPassword);
    if (refusal) return plainToast(refusal);
    changeCredentials(
      { password: texts.password ?? '', new_password: texts.confirmPassword ?? '' },
      'Your password will be changed. You will sign in with the new password from now on.',
    );
  };

  return (
    <ScreenContainer bg="white" renderHeader={() => <UserSettingsHeader mode={mode} />}>
      <NativeView style={styles.body}>
        <Text text80 dark30 marginB-20>
          {'Your current username is '}
          <Text text80 cyan30>
            {currentUsername}
          </Text>
        </Text>
        {usernameMode ? (
          <>
            <CredentialField
              title="Enter New Username"
              value={texts.username}
              masked={false}
              onChange={putValues('username')}
            />
            <CredentialField title="Enter Password" value={texts.password} masked onChange={putValues('password')} />
            <ButtonX label="Change Username" onPress={changeUsername} />
          </>
        ) : (
          <>
            <CredentialField
              title="Enter Current Password"
              value={texts.password}
              masked
              onChange={putValues('password')}
            />
            <CredentialField
              title="Enter New Password"
              value={texts.newPassword}
              masked
              onChange={putValues('newPassword')}
            />
            <CredentialField
              title="Confirm new password"
              placeholder="Re Enter New Password"
              value={texts.confirmPassword}
              masked
              onChange={putValues('confirmPassword')}
            />
            <ButtonX label="Change Password" onPress={changePassword} />
          </>
        )}
      </NativeView>
      {changeStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait ..." testID="credentials-busy" /> : null}
    </ScreenContainer>
  );
}

export default UserSettingsScreen;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
});
