// The tile board's greeting header: the logo, "Hello, " and the member's name, and the
// session switcher.
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { Spacing, Text } from '@/ui';
import { selectUser } from './selectors';
import { SessionSwitcher } from './SessionSwitcher';

const BLUE = '#1F5FD6';

// Takes the screen's properties and uses none of them.
export function RenderHeaderNew(_props: object) {
  const user = useSelector(selectUser);
  return (
    <View style={styles.header}>
      <Image
        source={Images.logo}
        resizeMode="contain"
        style={[styles.logo, { height: Metrics.screenWidth / 5 }]}
        testID="home-logo"
      />
      <Text text70 center>
        {'Hello, '}
        <Text style={styles.name}>{user.data?.name ?? ''}</Text>
      </Text>
      <Spacing />
      <SessionSwitcher user={user} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', backgroundColor: 'white' },
  logo: { marginTop: 10, width: '60%' },
  name: { fontWeight: 'bold', color: BLUE },
});
