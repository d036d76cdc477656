// A small count block: its label centred above the value in bold.
import { StyleSheet, View } from 'react-native';

import { TextX } from '@/ui';

export function ItemStat({ info, value }: { info: string; value: number | string }) {
  return (
    <View style={styles.box}>
      <TextX small secondary>
        {info}
      </TextX>
      <TextX bold>{String(value)}</TextX>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', flex: 1 } });
