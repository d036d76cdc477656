// The red band that tells the user the device has no network, or that the school service
// cannot be reached on it.
import { StyleSheet, View } from 'react-native';

import { UNKNOWN_NETWORK, useNetworkState, type NetworkState } from '@/platform/netinfo';
import { Text } from '@/ui';

export interface BannerNetwork {
  type?: string | null;
  isInternetReachable?: boolean | null;
}

export interface NetworkStatusBannerProps {
  network?: BannerNetwork | null;
}

/** The band's text for a network state; null when nothing is wrong or nothing is known. */
export function networkProblem(network: BannerNetwork | null | undefined): string | null {
  if (!network) return null;
  if (network.type === 'none') return 'INTERNET NOT CONNECTED';
  if (network.isInternetReachable !== true) return 'INTERNET NOT REACHABLE';
  return null;
}

/**
 * The network state as the reachability provider last reported it; null until its first
 * report, so that nothing is claimed about a network not yet looked at.
 */
export function useReportedNetwork(): NetworkState | null {
  const network = useNetworkState();
  return network === UNKNOWN_NETWORK ? null : network;
}

export function NetworkStatusBanner({ network }: NetworkStatusBannerProps) {
  const problem = networkProblem(network);
  if (!problem) return null;
  return (
    <View style={styles.band} accessibilityRole="alert" testID="network-banner">
      <Text text60 white>{` ${problem} `}</Text>
    </View>
  );
}


const styles = StyleSheet.create({
  band: { backgroundColor: 'red', paddingVertical: 4, alignItems: 'center' },
});
