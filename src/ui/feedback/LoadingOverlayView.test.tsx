import { act, render, screen } from '@testing-library/react-native';
import { all } from 'redux-saga/effects';

import { createApiClient } from '@/api/client';
import '@/features/startFeatures';
import { reducers, RESET_ALL, RESET_SCHOOL } from '@/store/rootReducer';
import type { StoreState } from '@/store/slices';
import { startupTrigger } from '@/store/startupTrigger';
import { createStoreWithWorkers } from '@/store/store';
import { startWorkers } from '@/store/workers';
import { hideLoading, showLoading } from '@/utils/loading';
import { LoadingOverlayView } from './LoadingOverlayView';

afterEach(() => act(() => hideLoading()));

describe('LoadingOverlayView', () => {
  test('shows the newest box; one hide closes every box', () => {
    render(<LoadingOverlayView />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => {
      showLoading('Give us a second');
      showLoading('Uploading');
    });
    expect(screen.getByText('Uploading')).toBeTruthy();
    expect(screen.queryByText('Give us a second')).toBeNull();

    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // A second close with nothing open changes nothing and does not fail.
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a box opened before the view mounts is shown', () => {
    showLoading('Give us a second');
    render(<LoadingOverlayView />);
    expect(screen.getByText('Give us a second')).toBeTruthy();
  });

  test.each([RESET_ALL, RESET_SCHOOL])('the store reset %s closes every box', (type) => {
    const client = createApiClient('http://127.0.0.1:9/v1/', 'http://127.0.0.1:9/node/');
    const { store, workersManager } = createStoreWithWorkers<StoreState>(reducers, function* root() {
      yield all(startWorkers([startupTrigger], client));
    });
    render(<LoadingOverlayView />);
    act(() => {
      showLoading('one');
      showLoading('two');
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    act(() => void store.dispatch({ type }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    workersManager.cancel();
  });
});
