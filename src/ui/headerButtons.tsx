// Buttons laid over a screen's corner or placed in a header, and the drawer button.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableX } from './buttons';
import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from './icons/IconX';
import { AbsoluteContainer, Row } from './layout';

const noop = () => undefined;

export interface AbsoluteBackButtonProps {
  onPress?: () => void;
  buttonBg?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  renderCenter?: () => ReactNode;
}

/** A round back button over the top left of the screen, with an optional view beside it. */
export function AbsoluteBackButton({ onPress, buttonBg, buttonStyle, renderCenter }: AbsoluteBackButtonProps) {
  return (
    <AbsoluteContainer>
      <Row style={buttonStyle ?? styles.backRow}>
        <TouchableX accessibilityRole="button" accessibilityLabel="Back" onPress={onPress ?? noop}>
          <View style={[styles.face, { backgroundColor: buttonBg ?? 'black' }]}>
            <IconX origin={ICON_TYPE.ANT_ICON} name="arrowleft" color="white" />
          </View>
        </TouchableX>
        {renderCenter ? <View style={styles.center}>{renderCenter()}</View> : null}
      </Row>
    </AbsoluteContainer>
  );
}

export interface AbsoluteRightProps {
  onPress?: () => void;
  icon?: { name?: string; origin?: string };
  loading?: boolean;
}

/** A round action button over the top right of the screen; a spinner while `loading`. */
export function AbsoluteRight({ onPress, icon, loading }: AbsoluteRightProps) {
  return (
    <AbsoluteContainer style={styles.right}>
      {loading ? (
        <View style={styles.face}>
          <ActivityIndicator color="white" />
        </View>
      ) : (
        <TouchableX accessibilityRole="button" onPress={onPress ?? noop}>
          <View style={styles.face}>
            <IconX origin={icon?.origin ?? ICON_TYPE.ANT_ICON} name={icon?.name ?? 'download'} color="white" />
          </View>
        </TouchableX>
      )}
    </AbsoluteContainer>
  );
}

export interface HeaderButtonProps {
  onPress?: () => void;
  icon?: string;
  iconOrigin?: string;
}

/** A white icon button for headers. */
export function HeaderButton({ onPress, icon, iconOrigin }: HeaderButtonProps) {
  return (
    <TouchableX accessibilityRole="button" onPress={onPress ?? noop}>
      <View style={styles.headerButton}>
        <IconX name={icon} origin={iconOrigin ?? ICON_TYPE.ICONICONS} size={32} color="white" />
      </View>
    </TouchableX>
  );
}

/** The drawer button; `onPress` opens or closes the side drawer around the screen. */
export function MenuView({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu" onPress={() => onPress()}>
      <View style={styles.menu}>
        <IconX origin={ICON_TYPE.ANT_ICON} name="menuunfold" size={32} color={color ?? 'white'} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  backRow: { margin: 1 },
  face: {
    alignSelf: 'flex-start',
    padding: 10,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    aspectRatio: 1,
    borderRadius: 99,
    backgroundColor: 'black',
  },
  center: { marginLeft: 20 },
  right: { top: 0, right: 0, paddingTop: 30 },
  headerButton: { padding: 10 },
  menu: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
