// The bottom button of ScreenContainer and ScreenFrame: a full-width bar with a white label.
import { StyleSheet } from 'react-native';

import { Button } from '../flagged';
import { Typography } from '../flags';

export interface FrameButtonProps {
  label: string;
  /** The kit's default button colour when not given. */
  bg?: string;
  disabled?: boolean;
  onPress?: () => void;
}

export function FrameButton({ label, bg, disabled = false, onPress }: FrameButtonProps) {
  return (
    <Button
      testID="frame-action"
      size="medium"
      fullWidth
      borderRadius={0}
      label={label}
      backgroundColor={bg}
      disabled={disabled}
      style={styles.target}
      onPress={() => onPress?.()}
      // The type styles are loaded at start, so they are looked up when drawn.
      labelStyle={[Typography.get('text70'), { color: 'white', letterSpacing: 1 }]}
    />
  );
}

// The bar is pressed anywhere along it; at least 44 high.
const styles = StyleSheet.create({ target: { minHeight: 44 } });
