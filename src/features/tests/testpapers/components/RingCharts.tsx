// The attempt report's two ring charts: a donut with one coloured slice per value (a slice of 0
// draws nothing), and a ring filled clockwise from the top to a fraction from 0 to 1. Each ring
// is drawn from overlapping round dots, plain views, so the report needs no drawing library.
import { StyleSheet, View } from 'react-native';

const EMPTY_RING = '#eeeeee';
const DOTS = 72;

/** The colour of each of the ring's dots, clockwise from the top. */
export function ringColors(values: readonly number[], colors: readonly string[], dots = DOTS): string[] {
  const total = values.reduce((n, v) => n + (v > 0 ? v : 0), 0);
  if (total <= 0) return Array.from({ length: dots }, () => EMPTY_RING);
  const ends: number[] = [];
  let sum = 0;
  for (const v of values) ends.push((sum += v > 0 ? v : 0) / total);
  return Array.from({ length: dots }, (_d, at) => {
    const middle = (at + 0.5) / dots;
    const slice = ends.findIndex((end) => middle < end);
    return slice < 0 ? EMPTY_RING : (colors[slice] ?? EMPTY_RING);
  });
}

function Ring({ size, stroke, colors }: { size: number; stroke: number; colors: readonly string[] }) {
  const r = (size - stroke) / 2;
  return (
    <View style={{ width: size, height: size }}>
      {colors.map((color, at) => {
        const angle = (2 * Math.PI * (at + 0.5)) / colors.length;
        return (
          <View
            key={at}
            style={[
              styles.dot,
              {
                width: stroke,
                height: stroke,
                borderRadius: stroke / 2,
                backgroundColor: color,
                left: size / 2 + r * Math.sin(angle) - stroke / 2,
                top: size / 2 - r * Math.cos(angle) - stroke / 2,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

export function Donut({
  values,
  colors,
  size = 120,
  innerShare = 0.7,
  label,
}: {
  values: readonly number[];
  colors: readonly string[];
  size?: number;
  /** The hole's radius as a share of the outer radius. */
  innerShare?: number;
  label?: string;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="donut">
      <Ring size={size} stroke={(size / 2) * (1 - innerShare)} colors={ringColors(values, colors)} />
    </View>
  );
}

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
  label?: string;
}) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID="progress-circle"
    >
      <Ring size={size} stroke={strokeWidth} colors={ringColors([share, 1 - share], [color, EMPTY_RING])} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
