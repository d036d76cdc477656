// The loading view: what the root shows while the root state is settling, and what a screen
// that is still on its way shows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { Text } from '@/ui';

export function LoadingView() {
  return (
    <View style={styles.center} testID="loading-view">
      <ActivityIndicator size="large" color={Colors.skycolor} />
      <Text font70 marginT-10>
        Loading..
      </Text>
    </View>
  );
}


const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
