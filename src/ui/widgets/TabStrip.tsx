// A row of tabs over a screen's body: the chosen one underlined, each a tab for the
// accessibility tree with its selected state.
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/palette';
import { chosenState } from '../chosenState';
import { TextX } from '../text';

export interface TabStripProps {
  tabs: readonly string[];
  index: number;
  onChange: (index: number) => void;
  color?: string;
}

// Both label colours keep 4.5:1 on the strip's white.
const IDLE_LABEL = '#5B6E7F';

export function TabStrip({ tabs, index, onChange, color = Colors.primary }: TabStripProps) {
  return (
    <View accessibilityRole="tablist" style={styles.strip}>
      {tabs.map((tab, at) => {
        const chosen = at === index;
        return (
          <Pressable
            key={tab}
            accessibilityLabel={tab}
            {...chosenState('tab', chosen)}
            onPress={() => onChange(at)}
            style={[styles.tab, chosen ? { borderBottomColor: color } : null]}
          >
            <TextX bold color={chosen ? color : IDLE_LABEL}>
              {tab}
            </TextX>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
});
