// The icon the controls kit (react-native-paper) draws with, in place of its own import of the
// whole Material Community family: the web build's Metro config (metro.config.js) hands the kit
// this module, so the family's glyph table and font load only when the kit first draws an icon,
// its place held meanwhile like every `IconX`.
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_TYPE } from '@/theme/iconFamilies';
import { IconX } from './IconX';

export interface KitIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export default function KitIcon({ name, size = 24, color, style, testID }: KitIconProps) {
  // The kit sets the line as tall as the icon; the held box is the same.
  return (
    <IconX
      origin={ICON_TYPE.MATERIAL_COMMUNITY}
      name={name}
      size={size}
      color={color}
      style={[style, { height: size }]}
      testID={testID}
    />
  );
}
