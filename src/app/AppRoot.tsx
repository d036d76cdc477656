// The root view: creates the store once and shows where the root state machine stands.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore } from '../store';
import type { StoreState } from '../store';

export const appName = 'orvanta';

const store = createAppStore();

function RootStatus() {
  const root = useSelector((state: StoreState) => state.app.root);
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Orvanta Teacher</Text>
      <Text testID="root-state">{root ?? 'Loading..'}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function AppRoot() {
  return (
    <Provider store={store}>
      <RootStatus />
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 8 },
});
