// Network reachability: whether the device has a network and whether the school service
// answers on it. The probe asks the configured service itself (its "/ping" answers 204),
// never an outside host: a school network may have no way out, and the service is what the
// app needs to reach.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen } from './firstPaint';

export interface NetworkState {
  /** "none", "wifi", "cellular", "ethernet", "other", … or "unknown" before the first report. */
  type: string;
  /** Whether there is an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the service answered the last probe; null while unknown or being probed. */
  isInternetReachable: boolean | null;
}

export const UNKNOWN_NETWORK: NetworkState = { type: 'unknown', isConnected: null, isInternetReachable: null };

/** The probe address for a service base address: its origin plus "/ping". */
export function reachabilityUrlFor(serviceUrl: string): string {
  return `${new URL(serviceUrl).origin}/ping`;
}

/**
 * Points the reachability probe at the service behind `serviceUrl`. Call it once at start,
 * before anything listens. The platform's own check (which asks an outside host) is off.
 */
export function configureReachability(serviceUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: reachabilityUrlFor(serviceUrl),
    reachabilityMethod: 'GET',
    reachabilityHeaders: { 'Cache-Control': 'no-cache' },
    reachabilityTest: async (response: Response) => response.status === 204,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 10 * 1000,
    reachabilityShouldRun: () => true,
    shouldFetchWiFiSSID: false,
    useNativeReachability: false,
  });
}

export function toNetworkState(state: NetInfoState): NetworkState {
  return {
    // A browser that has lost its network may still call the connection "unknown".
    type: state.isConnected === false ? 'none' : String(state.type),
    isConnected: state.isConnected ?? null,
    isInternetReachable: state.isInternetReachable ?? null,
  };
}

const NetworkContext = createContext<NetworkState>(UNKNOWN_NETWORK);

/** Reports the network state to everything below it; one subscription for the whole app. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [network, setNetwork] = useState<NetworkState>(UNKNOWN_NETWORK);
  useEffect(() => {
    let live = true;
    let stop: (() => void) | undefined;
    const listen = () => {
      if (!live) return;
      stop = NetInfo.addEventListener((state) => {
        if (!live) return;
        const next = toNetworkState(state);
        setNetwork((previous) =>
          previous.type === next.type &&
          previous.isConnected === next.isConnected &&
          previous.isInternetReachable === next.isInternetReachable
            ? previous
            : next,
        );
      });
    };
    // The first listener starts the probe: in the browser it waits for the first screen, so
    // that it competes with nothing on the way there (until then the state is unknown).
    if (Platform.OS === 'web') void afterFirstScreen().then(listen);
    else listen();
    // Browsers with the Network Information API report only changes of the connection's kind,
    // not going off line and back: look again on those events too.
    const lookAgain = () => void NetInfo.refresh().catch(() => undefined);
    const onWeb = Platform.OS === 'web' && typeof window !== 'undefined' && !!window.addEventListener;
    if (onWeb) {
      window.addEventListener('online', lookAgain);
      window.addEventListener('offline', lookAgain);
    }
    return () => {
      live = false;
      stop?.();
      if (onWeb) {
        window.removeEventListener('online', lookAgain);
        window.removeEventListener('offline', lookAgain);
      }
    };
  }, []);
  return <NetworkContext.Provider value={network}>{children}</NetworkContext.Provider>;
}

/** The current network state (type, connected, service reachable). */
export function useNetworkState(): NetworkState {
  return useContext(NetworkContext);
}
