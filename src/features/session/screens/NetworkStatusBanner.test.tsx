import { render, screen } from '@testing-library/react-native';

import { NetworkStatusBanner, networkProblem } from './NetworkStatusBanner';

describe('NetworkStatusBanner', () => {
  test.each([
    ['no network state yet', null, null],
    ['no network', { type: 'none', isInternetReachable: false }, 'INTERNET NOT CONNECTED'],
    ['no network, reachability unknown', { type: 'none', isInternetReachable: null }, 'INTERNET NOT CONNECTED'],
    ['a network, the service not answering', { type: 'wifi', isInternetReachable: false }, 'INTERNET NOT REACHABLE'],
    ['a network, not yet probed', { type: 'cellular', isInternetReachable: null }, 'INTERNET NOT REACHABLE'],
    ['a network and the service answering', { type: 'wifi', isInternetReachable: true }, null],
  ])('%s: %s', (_what, network, problem) => {
    expect(networkProblem(network)).toBe(problem);
  });

  test('draws the problem with a blank on each side, and nothing when all is well', () => {
    const { rerender } = render(<NetworkStatusBanner network={{ type: 'none', isInternetReachable: false }} />);
    expect(screen.getByText(' INTERNET NOT CONNECTED ', { normalizer: (text) => text })).toBeTruthy();
    rerender(<NetworkStatusBanner network={{ type: 'wifi', isInternetReachable: true }} />);
    expect(screen.queryByTestId('network-banner')).toBeNull();
  });
});
