// The place of a future exam report: a header and a title.
import { Image, StyleSheet } from 'react-native';

import { RoutedBackHeader } from '@/navigation/kit/controls';
import { Images, Metrics, ScreenFrame, TextX } from '@/ui';

/**
 * Draws fixed content only: it takes no props, reads no store and sends no request. The filter
 * picture is a plain Image with no press handler, so touching it does nothing, and the title text
 * stands both in the header and in the body.
 */
export default function ExamReportScreen() {
  return (
    <ScreenFrame>
      <RoutedBackHeader
        title="Exam Report"
        style={styles.header}
        titleStyle={styles.heading}
        right={<Image source={Images.filter} style={styles.filter} accessibilityIgnoresInvertColors />}
      />
      <TextX style={styles.title}>Exam Report</TextX>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: '#ffffff',
    padding: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  heading: { flex: 1, marginLeft: 10, fontSize: Metrics.font },
  filter: { width: 30, height: 30 },
  title: { margin: 16 },
});
