/*
 * Presses the status screen's button with `goBack` mocked, and checks the order of the two
 * effects.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as Nav from '@/navigation/NavigationService';
import { renderKit } from '@/ui/testing/renderKit';
import { StatusScreen } from './StatusScreen';

afterEach(() => jest.restoreAllMocks());

test('"BACK" goes back, then calls the caller\'s onBack', () => {
  // Both callbacks push to this one array, so a swapped order fails, not just a missing call.
  const order: string[] = [];
  jest.spyOn(Nav, 'goBack').mockImplementation(() => void order.push('goBack'));
  renderKit(<StatusScreen route={{ params: { status: 'SUCCESS', message: 'Saved', onBack: () => order.push('onBack') } }} />);
  expect(screen.getByText(' SUCCESS ')).toBeTruthy();
  fireEvent.press(screen.getByText('BACK'));
  expect(order).toEqual(['goBack', 'onBack']);
});
