// The logo headers: the large one of the sign-in screens, and the small one of the about screens.
import { Image, StyleSheet } from 'react-native';

import { LOGO } from '@/theme/logo';
import { Metrics } from '@/theme/metrics';

export function LogoHead() {
  return <Image source={LOGO} resizeMode="contain" style={styles.logo} testID="logo-head" />;
}

export interface SmallLogoHeadProps {
  /** The picture to show; the app's logo when not given. */
  uri?: string;
}

export function SmallLogoHead({ uri }: SmallLogoHeadProps) {
  return <Image source={uri ? { uri } : LOGO} resizeMode="contain" style={styles.small} />;
}


const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: (Metrics.screenWidth * 3) / 5,
    height: (Metrics.screenWidth * 3) / 10,
    margin: 20,
  },
  small: { alignSelf: 'center', width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 5, margin: 10 },
});
