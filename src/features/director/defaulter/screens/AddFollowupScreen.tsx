// A new follow-up of one defaulter: the guardian spoken to, their response, one's own remark, a
// rating, whether the follow-up is closed and, while open, the next date.
import { useCallback, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { plainToast } from '@/platform/toast';
import { ButtonX, CustomHeader, DividerX, InputX, OverlayLoader, ScreenContainer, TextX } from '@/ui';
import { DateButtonPicker } from '@/ui/pickers';
import { formFieldReducer } from '@/utils/helpers';
import { useStatusTransition } from '@/utils/statusWatch';
import { RatingInput } from '../components/RatingInput';
import { SearchablePicker } from '../components/SearchablePicker';
import { DefaulterActions } from '../defaulterSlice';
import type { Defaulter, Guardian } from '../defaulterTypes';
import { followupBody, followupComplete, type FollowupForm } from '../followupForm';
import { guardiansOf } from '../followupView';
import { selectDefaulter } from '../selectors';

export interface AddFollowupParams {
  item?: Defaulter;
}

type GuardianItem = Guardian & { label: string };

function GuardianRow({ guardian }: { guardian: GuardianItem }) {
  return (
    <View>
      <TextX>{`${guardian.name ?? ''} (${guardian.relation ?? ''})`}</TextX>
      {(guardian.contacts?.data ?? []).map((contact, index) => (
        <TextX small key={index}>
          {String(contact.number ?? '')}
        </TextX>
      ))}
    </View>
  );
}

export default function AddFollowupScreen({ route }: { route: { params?: AddFollowupParams } }) {
  const item = route.params?.item;
  const dispatch = useDispatch();
  const { assignFollowupStatus } = useSelector(selectDefaulter);
  const [form, setField] = useReducer(
    (state: FollowupForm, action: { type: keyof FollowupForm; value: unknown }) =>
      formFieldReducer(state as Record<string, unknown>, action) as FollowupForm,
    {},
  );
  const field = (name: keyof FollowupForm) => (value: unknown) => setField({ type: name, value });
  const saving = assignFollowupStatus === STATUS.FETCHING;
  // A second press before the screen has drawn the running save sends nothing.
  const sent = useRef(false);

  const guardians: GuardianItem[] = guardiansOf(item).map((g) => ({ ...g, label: g.name ?? '' }));

  const submit = () => {
    if (!item || saving || sent.current) return;
    if (!followupComplete(form)) {
      plainToast('Please Fill all fields');
      return;
    }
    sent.current = true;
    dispatch(DefaulterActions.requestAssignFollowup(followupBody(form, item)));
  };

  useStatusTransition({
    status: assignFollowupStatus,
    onSuccess: useCallback(() => {
      sent.current = false;
      plainToast('Followup Added');
      NavigationService.goBack();
      NavigationService.successModal({ message: 'Followup Added Successfully' });
    }, []),
    onError: useCallback(() => {
      sent.current = false;
      NavigationService.errorModal({ message: 'Followup Added Failed' });
    }, []),
  });

  return (
    <View style={styles.fill}>
      <ScreenContainer renderHeader={() => <CustomHeader name="Add Followup" onBack={NavigationService.goBack} />}>
        <View style={styles.body}>
          <SearchablePicker
            title="Select Guardian"
            items={guardians}
            testID="guardian-picker"
            onChange={field('guardian')}
            renderItem={(guardian) => <GuardianRow guardian={guardian} />}
            renderTrigger={(open) => (
              <Pressable accessibilityRole="button" onPress={open} style={styles.card}>
                <TextX small>Select Guardian</TextX>
                <TextX bold>{form.guardian?.label ?? 'Guardian'}</TextX>
              </Pressable>
            )}
          />
          <InputX
            label="Guardian Response"
            accessibilityLabel="Guardian Response"
            value={form.response ?? ''}
            onChangeText={field('response')}
            returnKeyType="next"
          />
          <InputX
            label="Your Remark"
            accessibilityLabel="Your Remark"
            value={form.remark ?? ''}
            onChangeText={field('remark')}
            returnKeyType="next"
          />
          <RatingInput max={5} value={form.rating ?? 0} onChange={field('rating')} style={styles.rating} />
          <View style={[styles.card, styles.switchRow]}>
            <TextX style={styles.fill}>Close Followup</TextX>
            <Switch
              accessibilityLabel="Close Followup"
              // A 44-point target around the switch (the browser draws its input at 40 × 20).
              style={{ minWidth: 44, minHeight: 44 }}
              value={!!form.followup}
              onValueChange={() => setField({ type: 'followup', value: !form.followup })}
            />
          </View>
          {form.followup ? null : (
            <View>
              <TextX small>Next Followup Date</TextX>
              <DateButtonPicker
                testID="next-followup-date"
                date={form.followupdate}
                onDateChange={field('followupdate')}
              />
            </View>
          )}
          <DividerX />
          <ButtonX label="SUBMIT" onPress={submit} disabled={saving} style={styles.submit} />
        </View>
      </ScreenContainer>
      {saving ? <OverlayLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  card: { padding: 12, gap: 2, borderRadius: 8, backgroundColor: 'white', elevation: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rating: { marginVertical: 4 },
  submit: { minHeight: 44, justifyContent: 'center' },
});
