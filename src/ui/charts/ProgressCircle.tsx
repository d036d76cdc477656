// A ring filled clockwise from the top to a fraction from 0 to 1.
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export function ProgressCircle({
  progress,
  color,
  size = 80,
  strokeWidth = 10,
  label,
}: {
  progress: number;
  color: string;
  size?: number;
  strokeWidth?: number;
  /** Read out by screen readers, for example "App 3 of 7". */
  label?: string;
}) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const r = (size - strokeWidth) / 2;
  const around = 2 * Math.PI * r;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="progress-circle"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#eeeeee" strokeWidth={strokeWidth} fill="none" />
        {share > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${around * share} ${around}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
