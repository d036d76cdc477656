// The small buttons of the gallery's cards and pages: the like button with its count, and an
// outlined button with an icon. Each is at least 44 points high and tells its state.
import { Pressable, StyleSheet } from 'react-native';

import { chosenState, Colors, ICON_TYPE, IconX, TextX } from '@/ui';

export interface LikeButtonProps {
  likes?: number;
  liked?: boolean;
  onPress: () => void;
  /** Light text and icons, for the dark pages of the album view. */
  light?: boolean;
  testID?: string;
}

const LIKED = Colors.present;
// On the album view's black pages the darker green falls below 4.5:1.
const LIKED_ON_DARK = Colors.greennew;

export function LikeButton({ likes, liked = false, onPress, light = false, testID }: LikeButtonProps) {
  const label = `LIKES ${likes ?? 0}`;
  const tint = liked ? (light ? LIKED_ON_DARK : LIKED) : light ? 'white' : Colors.text;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...chosenState('toggle', liked)}
      onPress={onPress}
      style={[styles.button, { borderColor: tint }]}
    >
      <IconX
        origin={ICON_TYPE.MATERIAL_COMMUNITY}
        name={liked ? 'thumb-up' : 'thumb-up-outline'}
        size={18}
        color={tint}
      />
      <TextX bold color={tint} style={styles.label}>
        {label}
      </TextX>
    </Pressable>
  );
}

export interface IconButtonProps {
  icon: string;
  label: string;
  /** Shown beside the icon; only the accessible name when not given. */
  text?: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  testID?: string;
}

export function IconButton({
  icon,
  label,
  text,
  onPress,
  color = Colors.text,
  disabled = false,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { borderColor: color }, disabled ? styles.disabled : null]}
    >
      <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name={icon} size={18} color={color} />
      {text ? (
        <TextX bold color={color} style={styles.label}>
          {text}
        </TextX>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 6 },
  disabled: { opacity: 0.5 },
});
