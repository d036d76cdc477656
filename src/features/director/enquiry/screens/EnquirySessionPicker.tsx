// The session of the enquiry list: an outlined button with the session's name that opens a
// searchable list of the sessions, the one in use not choosable.
import { StyleSheet } from 'react-native';

import { ButtonX, Colors } from '@/ui';
import { SearchablePicker, type SearchableItem } from '@/features/director/defaulter';
import { SESSIONS, type EnquirySession } from '../enquiryKinds';

interface SessionItem extends SearchableItem {
  session: EnquirySession;
}

export function EnquirySessionPicker({
  active,
  onChange,
}: {
  active?: EnquirySession;
  onChange: (name: 'active_session', item: EnquirySession) => void;
}) {
  const items: SessionItem[] = SESSIONS.map((session) => ({
    id: session.id,
    label: session.name,
    disabled: session.id === active?.id,
    session,
  }));
  return (
    <SearchablePicker
      title="Select Session"
      placeholder="Select"
      items={items}
      testID="session-picker"
      onChange={(item) => onChange('active_session', item.session)}
      renderTrigger={(open) => (
        <ButtonX
          mode="outlined"
          uppercase={false}
          color={Colors.primary}
          style={styles.trigger}
          accessibilityLabel={`Session ${active?.name ?? 'Select'}`}
          label={active?.name ?? 'Select'}
          onPress={open}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  trigger: { borderColor: Colors.primary, marginRight: 8 },
});
