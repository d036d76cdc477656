import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QrScanner } from './qrScanner';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
let mockPermission: Permission = null;
const mockRequestPermission = jest.fn();
let mockScanned: ((result: { data: string }) => void) | undefined;
let mockMountError: (() => void) | undefined;

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
    CameraView: (props: { onBarcodeScanned: typeof mockScanned; onMountError: typeof mockMountError }) => {
      mockScanned = props.onBarcodeScanned;
      mockMountError = props.onMountError;
      return <View testID="camera-view" />;
    },
  };
});

beforeEach(() => {
  mockRequestPermission.mockClear();
  mockScanned = undefined;
});

describe('the phone classroom-code reader', () => {
  test('with the camera allowed, the first code read is handed on once', () => {
    mockPermission = { granted: true, canAskAgain: true };
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    mockScanned?.({ data: '12##salt' });
    mockScanned?.({ data: '12##salt' });
    mockScanned?.({ data: '13##other' });
    expect(onRead).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledWith('12##salt');
  });

  test('before the mockPermission is given it is asked for, and the code can be typed instead', () => {
    mockPermission = { granted: false, canAskAgain: true };
    const onRead = jest.fn();
    render(<QrScanner onRead={onRead} />);
    fireEvent.press(screen.getByText('ALLOW CAMERA'));
    expect(mockRequestPermission).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Type the code instead'));
    fireEvent.changeText(screen.getByTestId('qr-code-input'), '7##abc');
    fireEvent.press(screen.getByTestId('qr-code-submit'));
    expect(onRead).toHaveBeenCalledWith('7##abc');
  });

  test.each([
    ['the camera is refused for good', { granted: false, canAskAgain: false }, false],
    ['the camera fails to start', { granted: true, canAskAgain: true }, true],
  ])('the typed form stands in when %s', (_name, given, fails) => {
    mockPermission = given;
    render(<QrScanner onRead={jest.fn()} />);
    if (fails) {
      act(() => mockMountError?.());
    }
    expect(screen.getByTestId('qr-code-input')).toBeTruthy();
  });
});
