import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { getOpenAlert, pressAlertButton } from '@/platform/alertQueue';
import { showAlert } from '@/platform/alerts.web';
import { WebAlertDialog } from './WebAlertDialog';

function renderDialog() {
  return render(
    <PaperProvider>
      <WebAlertDialog />
    </PaperProvider>,
  );
}

afterEach(() => {
  // Leave no alert open for the next test.
  while (getOpenAlert()) act(() => void pressAlertButton(getOpenAlert()!.buttons[0].text));
});

describe('WebAlertDialog', () => {
  test('shows title, message and the buttons in order; a press runs its handler and closes it', () => {
    const pressed: string[] = [];
    renderDialog();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      showAlert('Please comfirm Logout', 'Are you sure you want to logout from the app', [
        { text: 'Yes, Logout', onPress: () => pressed.push('yes') },
        { text: 'No, Stay here', onPress: () => pressed.push('no'), style: 'cancel' },
      ]),
    );
    expect(screen.getByText('Please comfirm Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to logout from the app')).toBeTruthy();
    const texts = screen.getAllByText(/Yes, Logout|No, Stay here/).map((node) => node.props.children);
    expect(texts).toEqual(['Yes, Logout', 'No, Stay here']);

    fireEvent.press(screen.getByText('No, Stay here'));
    expect(pressed).toEqual(['no']);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('alerts wait their turn; a button may open the next alert', () => {
    renderDialog();
    act(() => {
      showAlert('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
      showAlert('Second', 'queued');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Second')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    // The alert without buttons of its own gets "OK".
    expect(screen.getByText('Third')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
