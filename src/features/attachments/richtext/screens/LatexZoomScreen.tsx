// The full-screen view of a rich text that `LatexView` opens: the text on a light ground
// between a band that leaves room for the round back button and a "BACK" button.
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { goBack } from '@/navigation/NavigationService';
import { AbsoluteBackButton, ButtonX } from '@/ui';
import { SimpleLatexView } from '../SimpleLatexView';

export interface LatexZoomParams {
  /** The HTML fragment as its view was given it. */
  source?: string;
}

export default function LatexZoomScreen({ route }: { route: { params?: LatexZoomParams } }) {
  const source = route.params?.source;
  return (
    <View style={styles.screen} testID="latex-zoom-screen">
      <View style={styles.band} />
      <View style={styles.text}>
        <SimpleLatexView source={typeof source === 'string' ? source : ''} />
      </View>
      <ButtonX
        label="BACK"
        onPress={goBack}
        zeroMargin
        style={styles.back}
        labelStyle={styles.backLabel}
        accessibilityLabel="BACK"
      />
      <AbsoluteBackButton onPress={goBack} buttonBg={Colors.header} buttonStyle={styles.round} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // At least 70 points, so the round back button never covers the text.
  band: { flex: 1, minHeight: 70 },
  text: { flex: 1, backgroundColor: '#fafafa', justifyContent: 'center' },
  back: { borderRadius: 0, alignSelf: 'stretch' },
  backLabel: { letterSpacing: 3 },
  round: { marginTop: 20, marginLeft: 10 },
});
