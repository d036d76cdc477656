// The dialog that makes a member still on the default password choose a new one. It has no
// close control and ignores the backdrop and the back key: only a submitted change closes it,
// or a profile load that shows the password has been changed. A refused change brings it back
// with the service's reason.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View as NativeView } from 'react-native';
import Modal from 'react-native-modal';
import { useDispatch, useSelector } from 'react-redux';

import { plainToast } from '@/platform/toast';
import { ButtonX, ICON_TYPE, IconX, Text } from '@/ui';
import { UserActions } from '@/features/session/user';
import { checkDefaultPasswordChange } from './credentialChecks';
import { CredentialField } from './CredentialField';
import { selectChangeStatus, selectNeedsNewPassword, selectProfileStatus, selectUpdateError } from './selectors';
import { useStatusEnd } from './useStatusEnd';

export const CHANGE_REFUSED_FALLBACK = 'The password could not be changed, please try again';

export function ChangeDefaultPasswordModal() {
  const dispatch = useDispatch();
  const needsNewPassword = useSelector(selectNeedsNewPassword);
  const profileStatus = useSelector(selectProfileStatus);
  const changeStatus = useSelector(selectChangeStatus);
  const updateError = useSelector(selectUpdateError);
  const [shown, setShown] = useState(needsNewPassword);
  const [current, setCurrent] = useState<string>();
  const [next, setNext] = useState<string>();
  const [confirmation, setConfirmation] = useState<string>();
  const [showPassword, setShowPassword] = useState(false);

  useStatusEnd(
    profileStatus,
    () => setShown(needsNewPassword),
    () => undefined,
  );
  // The change status is shared with the settings screen: only a change this dialog sent is
  // answered here, so a refused change made elsewhere neither toasts nor opens the dialog.
  const sentHere = useRef(false);
  useStatusEnd(
    changeStatus,
    () => {
      sentHere.current = false;
    },
    () => {
      if (!sentHere.current) return;
      sentHere.current = false;
      plainToast(updateError || CHANGE_REFUSED_FALLBACK);
      setShown(true);
    },
  );

  const changePassword = () => {
    const refusal = checkDefaultPasswordChange(current, next, confirmation);
    if (refusal) return plainToast(refusal);
    setShown(false);
    sentHere.current = true;
    dispatch(UserActions.requestChangeCredentials({ password: current ?? '', new_password: confirmation ?? '' }));
  };

  const masked = !showPassword;
  return (
    <Modal
      isVisible={shown}
      onBackdropPress={undefined}
      onBackButtonPress={() => undefined}
      avoidKeyboard
      testID="default-password-dialog"
    >
      <NativeView style={styles.dialog}>
        <Text text60 dark10 marginB-20 center>
          Change Your Default Password
        </Text>
        <CredentialField title="Enter Current Password" value={current} masked={masked} onChange={setCurrent} />
        <CredentialField title="Enter New Password" value={next} masked={masked} onChange={setNext} />
        <CredentialField
          title="Confirm new password"
          placeholder="Re Enter New Password"
          value={confirmation}
          masked={masked}
          onChange={setConfirmation}
        />
        <Pressable
          style={styles.check}
          onPress={() => setShowPassword((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: showPassword }}
          testID="show-password"
        >
          <IconX
            origin={ICON_TYPE.MATERIAL_COMMUNITY}
            name={showPassword ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color="black"
          />
          <Text text80 dark10 marginL-10>
            Show Password
          </Text>
        </Pressable>
        <ButtonX label="Change Password" onPress={changePassword} />
      </NativeView>
    </Modal>
  );
}


const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 20 },
  check: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
});
