// `IconX`: one glyph of one of the twelve icon fonts.
import { useEffect, useSyncExternalStore } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  iconBox,
  iconOriginOf,
  loadedIconFamily,
  loadIconFamily,
  subscribeIconFamilies,
  type IconOrigin,
} from '@/theme/iconFamilies';
import { resolveGlyph } from './glyphs';

export interface IconXProps {
  /** An `ICON_TYPE` id; any other value, or none, draws from Ionicons. */
  origin?: IconOrigin | string;
  name?: string;
  color?: string;
  size?: number;
  paddingLeft?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function useIconFamily(origin: IconOrigin) {
  const family = useSyncExternalStore(
    subscribeIconFamilies,
    () => loadedIconFamily(origin),
    () => loadedIconFamily(origin),
  );
  useEffect(() => {
    if (!family) loadIconFamily(origin).catch(() => undefined);
  }, [family, origin]);
  return family;
}

export function IconX({
  origin,
  name = 'right',
  color = '#aaaaaa',
  size = 24,
  paddingLeft,
  style,
  testID,
}: IconXProps) {
  const familyOrigin = iconOriginOf(origin);
  const family = useIconFamily(familyOrigin);
  const padding = paddingLeft !== undefined ? { paddingLeft } : undefined;
  if (!family) {
    // Holds the icon's place, at the size it will take, while its family arrives.
    return <View testID={testID} style={[iconBox(familyOrigin, size), padding, style as StyleProp<ViewStyle>]} />;
  }
  const { Icon } = family;
  return (
    <Icon
      testID={testID}
      name={resolveGlyph(family.origin, name, family.glyphs)}
      size={size}
      color={color}
      style={[padding, style]}
    />
  );
}
