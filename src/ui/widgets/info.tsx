// Info buttons, rows and headings of profile and detail screens.
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { DIRECTOR_ICONS } from '@/theme/images';
import { Colors, GradedColors } from '@/theme/palette';
import {
  Button,
  Text,
  TouchableOpacity,
  View,
  type FlagButtonProps,
  type FlagTextProps,
  type FlagViewProps,
} from '../flagged';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from '../icons/IconX';

export type InfoButtonProps = Omit<FlagButtonProps, 'onPress'> & {
  info: string;
  onPress?: () => void;
  iconSource?: ImageSourcePropType;
};

/** A white full-width button: the upper-cased `info` with an arrow (or `iconSource`) at its right. */
export function InfoButton({ info, onPress, iconSource, ...flags }: InfoButtonProps) {
  return (
    <Button
      bg-white
      marginT-3
      padding-20
      font70
      black
      borderRadius={3}
      label={info.toUpperCase()}
      labelStyle={styles.infoLabel}
      iconSource={iconSource ?? DIRECTOR_ICONS.rightArrow}
      iconStyle={styles.infoIcon}
      iconOnRight
      style={styles.infoButton}
      {...flags}
      onPress={onPress ? () => onPress() : undefined}
    />
  );
}

export interface FieldButtonProps {
  placeholder?: string;
  info?: string;
  onPress?: () => void;
  renderAction?: () => ReactNode;
}

/** A caption with an action below it: the caller's own, or an outlined button reading `info`. */
export function FieldButton({ placeholder, info, onPress, renderAction }: FieldButtonProps) {
  return (
    <View spread paddingH-20 paddingV-10>
      <Text marginB-10 text80 blue10>
        {placeholder}
      </Text>
      <View left>
        {renderAction ? (
          renderAction()
        ) : (
          <Button
            outline
            size="medium"
            outlineColor={GradedColors.dark70}
            color={GradedColors.dark20}
            label={info}
            onPress={onPress ? () => onPress() : undefined}
          />
        )}
      </View>
    </View>
  );
}

export interface BigTouchableProps {
  iconName?: string;
  info?: string;
  onPress?: () => void;
}

/** A wide white touchable row with an icon and a caption. */
export function BigTouchable({ iconName, info, onPress }: BigTouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress ? () => onPress() : undefined}>
      <View row centerV bg-white padding-20>
        <IconX
          origin={ICON_TYPE.ICONICONS}
          name={iconName ?? 'ios-contacts'}
          size={20}
          color={Colors.panegrey}
          style={styles.bigIcon}
        />
        <Text text70 dark20 style={styles.spaced}>
          {info}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** A label at the left and its value at the right, over a thin line. */
export function InfoRow({ info, value }: { info?: ReactNode; value?: ReactNode }) {
  return (
    <View row centerV spread paddingV-5 marginV-5 style={styles.infoRow}>
      <Text text80 dark20>
        {info}
      </Text>
      <Text text70 dark10>
        {value}
      </Text>
    </View>
  );
}

export interface TouchableInfoBoxProps {
  info?: ReactNode;
  value?: ReactNode;
  onPress?: () => void;
}

/** A label with its value below, the whole block pressable. */
export function TouchableInfoBox({ info, value, onPress }: TouchableInfoBoxProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress ? () => onPress() : undefined}>
      <View paddingV-5 marginV-10 style={styles.infoBox}>
        <Text text70 dark50>
          {info}
        </Text>
        <Text text60 dark20>
          {value}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export type InfoHeadProps = Omit<FlagTextProps, 'children'> & { info?: ReactNode };

/** A section heading; the caller's flags are laid over its own. */
export function InfoHead({ info, ...flags }: InfoHeadProps) {
  return (
    <Text text60 green20 marginB-10 {...flags}>
      {info}
    </Text>
  );
}

/** A smaller section heading; a caller's top margin replaces its own. */
export function InfoHeadSmall({ info, ...flags }: InfoHeadProps) {
  return (
    <Text text70 cyan20 marginT-20 marginB-10 {...flags}>
      {info}
    </Text>
  );
}

export type InfoValueHeadProps = FlagViewProps & { info?: ReactNode; value?: ReactNode };

/** Whether a value is there to show: not missing, not an empty text, not 0. */
const present = (value: ReactNode) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A heading over a white box holding `value`, or the children when there is no value. */
export function InfoValueHead({ info, value, children, ...flags }: InfoValueHeadProps) {
  return (
    <View {...flags} marginB-30>
      <InfoHead info={info} />
      <View bg-white paddingH-20 paddingV-10>
        {present(value) ? (
          <Text text60 dark10>
            {value}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  infoButton: { justifyContent: 'space-between' },
  infoLabel: { margin: 10, letterSpacing: 1 },
  infoIcon: { width: 20, height: 20, marginHorizontal: 0 },
  bigIcon: { marginHorizontal: 10 },
  spaced: { letterSpacing: 1 },
  infoRow: { borderBottomWidth: 0.2, borderBottomColor: GradedColors.dark70 },
  infoBox: { borderBottomWidth: 1, borderBottomColor: GradedColors.dark60 },
});
