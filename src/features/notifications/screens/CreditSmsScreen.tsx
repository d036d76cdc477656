// Asks the service for more SMS credits: a number of credits and a remark.
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { plainToast } from '@/platform/toast';
import { StartupActions } from '@/store/appSlice';
import { ButtonX, Colors, CustomHeader, InfoHeadSmall, OverlayLoader, ScreenFrame, TextX } from '@/ui';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { NotificationActions } from '../notificationsSlice';
import * as S from '../selectors';
import { smallHeadingStyle } from './headings';

export default function CreditSmsScreen() {
  const dispatch = useDispatch();
  const form = useSelector(S.selectCreditForm);
  const status = useSelector(S.selectCreditStatus);
  useStatusOutcome({
    status,
    onSuccess: () => {
      plainToast('Credit Requested Successfully');
      NavigationService.replace(Routes.NOTIFICATION_TYPE_SELECTOR);
    },
    // Above the menu that took this screen's place, so "BACK" leads to the menu.
    success: { message: 'Your request has been sent for approval', replace: false },
    onError: () =>
      dispatch(
        StartupActions.showStatusModal(
          'Credit Request Failed',
          { status: STATUS.FAILED, message: 'Credit Request Failed', children: <TextX>Error</TextX> },
          false,
        ),
      ),
  });
  const submit = () => {
    if (!form?.credit) {
      plainToast('Please Input Credit');
      return;
    }
    dispatch(NotificationActions.requestSmsCredit());
  };
  return (
    <ScreenFrame
      renderHeader={() => <CustomHeader name="Credit SMS Request" onBack={() => NavigationService.goBack()} />}
    >
      <View style={styles.body}>
        <InfoHeadSmall info="Credit" style={smallHeadingStyle} />
        <TextInput
          accessibilityLabel="Credit"
          placeholder="Credit"
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="next"
          style={styles.input}
          value={form?.credit ?? ''}
          onChangeText={(text) => dispatch(NotificationActions.changeCreditSmsInput('credit', text))}
        />
        <InfoHeadSmall info="Remark" style={smallHeadingStyle} />
        <TextInput
          accessibilityLabel="Remark"
          placeholder="Enter Remark.."
          multiline
          numberOfLines={2}
          style={[styles.input, styles.multiline]}
          value={form?.remark ?? ''}
          onChangeText={(text) => dispatch(NotificationActions.changeCreditSmsInput('remark', text))}
        />
        <ButtonX label="CREDIT SMS" color={Colors.primary} disabled={status === STATUS.FETCHING} onPress={submit} />
      </View>
      {status === STATUS.FETCHING ? <OverlayLoader message="Please Wait ..." /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  input: { backgroundColor: Colors.white, borderRadius: 6, padding: 10, minHeight: 44, marginBottom: 8 },
  multiline: { minHeight: 70, textAlignVertical: 'top' },
});
