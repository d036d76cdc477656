// The bar that shows a feature's chosen section and, when the feature has a picker, opens it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, ICON_TYPE, IconX, TextX } from '@/ui';
import { activeSectionNameSelector, type ActiveSectionEntry } from './sectionsSlice';

export interface ActiveSectionHeaderProps {
  /** The feature's chosen section; none reads "SELECT SECTION". */
  entry?: ActiveSectionEntry | null;
  onPressSection?: () => void;
  children?: ReactNode;
}

export const SELECT_SECTION = 'SELECT SECTION';

export function ActiveSectionHeader({ entry, onPressSection, children }: ActiveSectionHeaderProps) {
  const label = entry ? activeSectionNameSelector(entry) : SELECT_SECTION;
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.right}>
          <ButtonX
            testID="active-section-button"
            mode="outlined"
            compact
            zeroMargin
            disabled={!onPressSection}
            onPress={onPressSection}
            label={
              <View style={styles.label}>
                <TextX bold>{label}</TextX>
                {onPressSection ? <IconX origin={ICON_TYPE.ANT_ICON} name="down" size={14} /> : null}
              </View>
            }
          />
          {onPressSection ? (
            <TextX small secondary style={styles.hint}>
              Click on section to change
            </TextX>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, backgroundColor: 'white' },
  right: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { fontStyle: 'italic', marginTop: 4 },
});
