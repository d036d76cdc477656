// Both viewers opened the way the app opens them: through the navigation service into the main
// stack of the signed-in app, with the route parameters their openers pass.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiClient } from '@/api/client';
import { AppContextProvider } from '@/app/AppContext';
import { APP_STATE } from '@/config/constants';
import { Metrics } from '@/theme/metrics';
import { navigate, navigationRef } from '@/navigation/NavigationService';
import RootNavigator from '@/navigation/RootNavigator';
import { Routes } from '@/navigation/routes';
import { statusModalWorker } from '@/store/statusModalWorker';
import '@/features/startFeatures';
import { createStoreWithWorkers, reducers, type StoreState } from '@/store';
import { StartupActions } from '@/store/appSlice';

const photo = (n: number) => `https://school.example/media/photo-${n}.png`;
const FIVE = [1, 2, 3, 4, 5].map((n) => ({ url: photo(n), freeHeight: true }));

// The counter's text as drawn, leading blank included.
const AS_IS = { exact: true, normalizer: (text: string) => text };

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

async function signedIn() {
  const { store } = createStoreWithWorkers<StoreState>(reducers, function* navigationOnly() {
    yield* statusModalWorker(undefined as unknown as ApiClient);
  });
  render(
    <Provider store={store}>
      <AppContextProvider>
        <RootNavigator />
      </AppContextProvider>
    </Provider>,
  );
  await act(() => {
    store.dispatch(StartupActions.appStateChanged(APP_STATE.PRIVATE));
  });
  await screen.findByTestId(`tab-${Routes.HOME_SCREEN}`);
  await settle();
}

/** Lets the tab bar's and the lists' short timers run inside act. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

async function open(name: string, params?: object) {
  await act(() => {
    navigate(name as never, params);
  });
  await settle();
}

/** The addresses of the pictures drawn, in order. */
const shownPictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

function settleOnPage(page: number, pageWidth: number) {
  fireEvent(screen.getByTestId('slider-pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
}

// The signed-in tree and the viewers arrive on demand (chunks on the web); loaded once up front,
// so that the time their modules take to load is not counted against each test.
beforeAll(() => Promise.all([import('@/navigation/SignedInTree'), import('./ImageViewers')]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

test('the image viewer shows the picture of its address; the round button goes back', async () => {
  await signedIn();
  await open(Routes.IMAGE_VIEWER_ZOOM, { url: photo(3) });
  expect(await screen.findByTestId('zoomable-image')).toBeTruthy();
  expect(currentRoute()).toBe(Routes.IMAGE_VIEWER_ZOOM);
  expect(shownPictures()).toEqual([photo(3)]);
  expect(screen.getByTestId('zoomable-image').props.style).toEqual({
    width: Metrics.screenWidth,
    height: Metrics.screenHeight,
  });

  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(currentRoute()).toBe(Routes.HOME_SCREEN));
});

describe('the image slider with the band (Android, and the browser)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const pageWidth = Metrics.screenWidth + 10;

  test('five pictures at position 3: the fourth shows first with " 4 / 5"; the counter follows the settled page', async () => {
    await signedIn();
    await open(Routes.IMAGE_SLIDER, { imageUrls: FIVE, index: 3 });
    const counter = await screen.findByTestId('slider-counter');
    expect(counter).toHaveTextContent(' 4 / 5', AS_IS);
    expect(shownPictures()[0]).toBe(photo(4));

    settleOnPage(4, pageWidth);
    expect(counter).toHaveTextContent(' 5 / 5', AS_IS);
    settleOnPage(0, pageWidth);
    expect(counter).toHaveTextContent(' 1 / 5', AS_IS);
    // Past either end the counter stays on the end pages.
    settleOnPage(7, pageWidth);
    expect(counter).toHaveTextContent(' 5 / 5', AS_IS);

    fireEvent.press(screen.getByText('BACK'));
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);
  });

  test.each([
    ['a position past the end', { imageUrls: FIVE.slice(0, 3), index: 9 }, ' 3 / 3', photo(3)],
    ['a negative position', { imageUrls: FIVE.slice(0, 3), index: -2 }, ' 1 / 3', photo(1)],
    ['no position', { imageUrls: FIVE.slice(0, 2) }, ' 1 / 2', photo(1)],
  ])('%s opens at the nearest page', async (_label, params, text, first) => {
    await signedIn();
    await open(Routes.IMAGE_SLIDER, params);
    expect(await screen.findByTestId('slider-counter')).toHaveTextContent(text, AS_IS);
    expect(shownPictures()[0]).toBe(first);
  });

  test('without pictures it shows no counter and still goes back', async () => {
    await signedIn();
    await open(Routes.IMAGE_SLIDER);
    expect(await screen.findByText('BACK')).toBeTruthy();
    expect(screen.queryByTestId('slider-counter')).toBeNull();
    expect(shownPictures()).toEqual([]);
    fireEvent.press(screen.getByText('BACK'));
    expect(currentRoute()).toBe(Routes.HOME_SCREEN);
  });
});

test('the image slider on iOS opens at its position too, without a counter; each page has a back button', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await signedIn();
  await open(Routes.IMAGE_SLIDER, { imageUrls: FIVE, index: 3 });
  const pages = await screen.findByTestId('slider-pages');
  expect(shownPictures()[0]).toBe(photo(4));
  expect(screen.queryByTestId('slider-counter')).toBeNull();
  expect(screen.queryByText('BACK')).toBeNull();
  const backs = within(pages).getAllByLabelText('Back');
  expect(backs).toHaveLength(screen.UNSAFE_queryAllByType(Image).length);
  fireEvent.press(backs[0]);
  await waitFor(() => expect(currentRoute()).toBe(Routes.HOME_SCREEN));
});
