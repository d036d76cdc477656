// The looks the test-series screens share: the test's name over a white card that holds tabs.
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  name: { fontSize: 16, marginHorizontal: 16, marginVertical: 8 },
  tabsCard: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 15,
    marginHorizontal: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
});
