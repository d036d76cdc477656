import { getLoading, hideLoading, showLoading, subscribeLoading } from './loading';

afterEach(() => hideLoading());

test('boxes stack: the newest shows, closing one reveals the one below, hideLoading() closes all', () => {
  const seen: (string | null)[] = [];
  const stop = subscribeLoading((box) => seen.push(box?.text ?? null));
  const first = showLoading('Give us a second');
  const second = showLoading('Uploading');
  expect(getLoading()?.text).toBe('Uploading');
  hideLoading(second);
  expect(getLoading()?.text).toBe('Give us a second');
  showLoading();
  hideLoading();
  expect(getLoading()).toBeNull();
  hideLoading(first); // already closed: nothing happens
  hideLoading();
  expect(seen).toEqual(['Give us a second', 'Uploading', 'Give us a second', '', null]);
  stop();
});
