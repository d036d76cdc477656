// The place of a future exam report: a header and a title.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ICON_TYPE, IconX, Images, ScreenFrame, TextX } from '@/ui';

export default function ExamReportScreen() {
  return (
    <ScreenFrame>
      <View style={styles.header}>
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={NavigationService.goBack}
            style={styles.back}
          >
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-left" size={30} color="#000000" />
          </Pressable>
          <TextX bold accessibilityRole="header">
            Exam Report
          </TextX>
        </View>
        <Image source={Images.filter} style={styles.filter} accessibilityIgnoresInvertColors />
      </View>
      <TextX style={styles.title}>Exam Report</TextX>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 15,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  filter: { width: 30, height: 30 },
  title: { margin: 16 },
});
