// The status view: drawn in place of a list that is loading or empty, and by the status screen
// that reports how a create or update went (there with a "BACK" button).
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { STATUS } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { Text } from './flagged';
import { ScreenFrame } from './frames';

export interface StatusViewProps {
  /** A request status ("SUCCESS", "FAILED", …) shown as the heading; none leaves it empty. */
  status?: string | null;
  message?: string;
  /** Covers the view with a loader. */
  loading?: boolean;
  /** Adds the bottom button "BACK", which calls `onBack`. */
  showBack?: boolean;
  onBack?: () => void;
  children?: ReactNode;
}

/**
 * The heading of a status: its words in capitals, between two blanks. Underscores and changes
 * of case separate words ("NOT_STARTED" and "notStarted" both read " NOT STARTED "); no status
 * gives an empty heading.
 */
export function statusHeading(status?: string | null): string {
  if (typeof status !== 'string' || status.trim() === '') return '';
  const words = status
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[_\s]+/)
    .filter((word) => word !== '');
  return ` ${words.join(' ').toUpperCase()} `;
}

/** The heading colour of a status; none for "FETCHING", which keeps the plain text colour. */
export function statusColor(status?: string | null): string | undefined {
  switch (status) {
    case STATUS.SUCCESS:
      return Colors.present;
    case STATUS.FAILED:
      return Colors.absent;
    case STATUS.FETCHING:
      return undefined;
    default:
      return Colors.leave;
  }
}

export function StatusView({ status, message, loading, showBack, onBack, children }: StatusViewProps) {
  const color = statusColor(status);
  return (
    <ScreenFrame action={showBack ? 'BACK' : undefined} onAction={showBack ? () => onBack?.() : undefined}>
      <View style={styles.body} testID="status-view">
        <Text bold60 style={color ? { color } : null}>
          {statusHeading(status)}
        </Text>
        <Text font70 style={styles.message}>
          {message}
        </Text>
        {children}
        {loading ? (
          <View style={styles.overlay} testID="status-loading">
            <ActivityIndicator />
            <Text>Loading...</Text>
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 20 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
