// The bar that shows a feature's chosen section and, when the feature has a picker, opens it; and
// what a feature shows in place of its section's content while none is chosen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonX, ICON_TYPE, IconX, StatusView, TextX } from '@/ui';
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

export interface NoSectionChosenProps {
  /** Opens the feature's section chooser. */
  onChoose: () => void;
  /** The button's colour; the theme's primary when not given. */
  color?: string;
  /** A pill-shaped button. */
  rounded?: boolean;
}

/** "NO SECTION SELECTED", with a "Select Section" button that opens the chooser. */
export function NoSectionChosen({ onChoose, color, rounded }: NoSectionChosenProps) {
  return (
    <StatusView message="NO SECTION SELECTED">
      <ButtonX
        mode="contained"
        color={color}
        style={rounded ? styles.pill : undefined}
        label="Select Section"
        onPress={onChoose}
      />
    </StatusView>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, backgroundColor: 'white' },
  right: { alignItems: 'flex-end' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hint: { fontStyle: 'italic', marginTop: 4 },
});
