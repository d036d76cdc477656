// The placeholder of every route whose screen is not there yet: a picture, nothing else.
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { Metrics } from '@/theme/metrics';
import { Container, ScreenBody } from '@/ui';

export function ComingSoonScreen({ fixed }: { fixed?: boolean }) {
  return (
    <ScreenBody bg fixed={fixed}>
      <Container style={styles.center} testID="coming-soon">
        <View style={styles.box}>
          {/* Centred as it is; scaled down only when larger than the box. */}
          <Image
            source={Images.comingsoon}
            resizeMode="center"
            style={styles.picture}
            accessibilityLabel="Coming Soon"
          />
        </View>
      </Container>
    </ScreenBody>
  );
}


const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  box: { width: Metrics.screenWidth, height: Metrics.screenHeight / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
