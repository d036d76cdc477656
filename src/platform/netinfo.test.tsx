/*
 * Tests the reachability probe and the provider that passes network state down to components. The
 * NetInfo module is mocked, so the tests read the configuration handed to it and play its reports
 * themselves. The probe's address and its test of an answer are tried against a demo server that
 * runs for the whole file.
 */
import NetInfo, { type NetInfoConfiguration, type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startDemoServer, type RunningDemoService } from '../../server/app';
import { configureReachability, NetworkProvider, reachabilityUrlFor, toNetworkState, useNetworkState } from './netinfo';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoServer();
});
afterAll(async () => {
  await service.close();
});

// Only the origin is kept: scheme, host and port stay, while the whole path goes, so `/api/v1/` on
// port 8443 becomes `/ping` on port 8443.
test.each([
  ['http://127.0.0.1:8765/v1/', 'http://127.0.0.1:8765/ping'],
  ['https://api.school.example/v1/', 'https://api.school.example/ping'],
  ['https://school.example:8443/api/v1/', 'https://school.example:8443/ping'],
])('the probe for %s is %s', (base, probe) => {
  expect(reachabilityUrlFor(base)).toBe(probe);
});

test('the probe asks the configured service, and its answer counts as reachable', async () => {
  configureReachability(service.baseUrl);
  // The mock records its calls, so the newest one holds the configuration just made.
  const config = netInfo.configure.mock.calls.at(-1)![0] as NetInfoConfiguration;
  expect(config.reachabilityUrl).toBe(`${service.origin}/ping`);
  expect(config.useNativeReachability).toBe(false); // the platform's own check asks an outside host

  const answer = await fetch(config.reachabilityUrl, { method: config.reachabilityMethod });
  expect(await config.reachabilityTest(answer)).toBe(true);
  // The test accepts status 204 alone, so a server that answers with anything else does not count
  // as reachable.
  const elsewhere = await fetch(`${service.origin}/no-such-page`);
  expect(await config.reachabilityTest(elsewhere)).toBe(false);
});

test.each([
  [{ type: 'wifi', isConnected: true, isInternetReachable: true }, 'wifi'],
  [{ type: 'none', isConnected: false, isInternetReachable: false }, 'none'],
  // What a browser with the Network Information API says once it has gone off line.
  [{ type: 'unknown', isConnected: false, isInternetReachable: false }, 'none'],
  [{ type: 'unknown', isConnected: null, isInternetReachable: null }, 'unknown'],
])('%j counts as network type %s', (state, type) => {
  expect(toNetworkState(state as NetInfoState).type).toBe(type);
});

test('the provider hands every change of the network state down', () => {
  let report: (state: NetInfoState) => void = () => undefined;
  // Keeps the provider's listener so the test can send reports through it. Off the web the
  // provider subscribes in its mount effect, so `report` is the real listener once `render`
  // returns.
  netInfo.addEventListener.mockImplementation((listener) => {
    report = listener;
    return () => undefined;
  });
  function Probe() {
    const network = useNetworkState();
    return <Text testID="network">{`${network.type} ${network.isConnected} ${network.isInternetReachable}`}</Text>;
  }
  render(
    <NetworkProvider>
      <Probe />
    </NetworkProvider>,
  );
  expect(screen.getByTestId('network')).toHaveTextContent('unknown null null');
  act(() => report({ type: 'none', isConnected: false, isInternetReachable: false, details: null } as NetInfoState));
  expect(screen.getByTestId('network')).toHaveTextContent('none false false');
  // A null reachability must arrive as null, not as false: the network is there, but the service's
  // answer is not yet known.
  act(() => report({ type: 'wifi', isConnected: true, isInternetReachable: null, details: {} } as NetInfoState));
  expect(screen.getByTestId('network')).toHaveTextContent('wifi true null');
});
