/*
 * Drives a lazy screen through waiting, arrival, failure and retry, with loaders whose outcome the
 * tests control. One test holds the promise open so the loading view can be seen first; the other
 * queues a failure before a success. The loader's call count shows whether a module was asked for
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from './lazyScreen';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

function deferred() {
  let resolve!: (module: ScreenModule) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ScreenModule>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

test('shows the loading view until the screen arrives, then the screen with its properties', async () => {
  const pending = deferred();
  const load = jest.fn(() => pending.promise);
  const Screen = lazyScreen(load);
  render(<Screen greeting="Hello" />);
  expect(screen.getByText('Loading..')).toBeTruthy();
  await act(async () => pending.resolve({ default: Loaded }));
  expect(screen.getByText('Hello')).toBeTruthy();

  // Loaded once: a second use draws at once and asks for nothing.
  render(<Screen greeting="Again" />);
  // The module is kept by the `lazyScreen` call, not by a mounted component, so a second element
  // of the same `Screen` starts out loaded.
  expect(screen.getByText('Again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that does not arrive says so; "TRY AGAIN" asks for it once more', async () => {
  const load = jest
    .fn<Promise<ScreenModule>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValueOnce({ default: Loaded });
  const Screen = lazyScreen(load);
  render(<Screen greeting="Back again" />);
  expect(await screen.findByText('TRY AGAIN')).toBeTruthy();
  expect(screen.queryByText('Loading..')).toBeNull();

  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(await screen.findByText('Back again')).toBeTruthy();
  // One call on mounting and one after the press: the failed attempt was not kept.
  expect(load).toHaveBeenCalledTimes(2);
});
