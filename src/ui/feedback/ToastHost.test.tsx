import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { plainToast } from '@/platform/toast';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/utils/toast';
import { PlainToastView } from './PlainToastView';
import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  test.each([
    { kind: 'success', show: showSuccessToast, background: '#9BC53D' },
    { kind: 'error', show: showErrorToast, background: '#AD2933' },
    { kind: 'info', show: showInfoToast, background: '#17BEBB' },
  ])('a $kind toast is white text on $background', ({ kind, show, background }) => {
    render(<ToastHost />);
    act(() => show('Attendance Updated Successfully'));
    const band = StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style);
    expect(band.backgroundColor).toBe(background);
    const text = StyleSheet.flatten(screen.getByText('Attendance Updated Successfully').props.style);
    expect(text.color).toBe('white');
  });

  test('a toast asked for before any host is mounted is dropped without failing', () => {
    expect(() => showErrorToast('nobody listens')).not.toThrow();
  });
});

describe('PlainToastView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws a plain toast for two seconds; a newer one replaces it', () => {
    render(<PlainToastView />);
    act(() => plainToast('Saved'));
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() => jest.advanceTimersByTime(1500));
    act(() => plainToast('Saved again'));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Saved again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('plain-toast')).toBeNull();
  });
});
