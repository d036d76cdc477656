// The block at the end of a leave list that asks for its next page.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, IconX, TextX } from '@/ui';

// Grey that keeps 4.5:1 on the list's white.
const GREY = Colors.greyText;

export function LoadMoreButton({ onLoad }: { onLoad: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Load more"
      testID="load-more"
      style={styles.block}
      onPress={onLoad}
    >
      <IconX name="add-circle-outline" color={GREY} size={28} />
      <TextX small color={GREY}>
        LOAD MORE
      </TextX>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, minHeight: 44 },
});
