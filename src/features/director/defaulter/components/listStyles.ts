// The look shared by the director lists' bars and rows.
import { StyleSheet } from 'react-native';

export const listStyles = StyleSheet.create({
  /** A white row across the screen, at least one touch high, with a hairline under it. */
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  fill: { flex: 1 },
  /** A square touch target around an icon. */
  icon: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
