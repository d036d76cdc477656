// The line at the foot of the sign-in screens.
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/theme/fonts';
import { Colors } from '@/theme/palette';

export interface SignInFooterProps {
  /** In the bold family (the sign-in screen) or the screen's own (the code screen). */
  bold?: boolean;
}

export function SignInFooter({ bold = false }: SignInFooterProps) {
  const family = bold ? styles.bold : undefined;
  return (
    <View style={styles.footer}>
      <Text style={[styles.by, family]}>Powered By : </Text>
      <Text style={[styles.maker, family]}>Brevantix Engineering</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginVertical: 20 },
  by: { color: Colors.greyText, fontSize: 14 },
  maker: { fontSize: 16 },
  bold: { fontFamily: Fonts.type.bold },
});
