// The sheet host loads the sheet library with the first sheet and opens that sheet once mounted.
// Jest runs as iOS, where the library hands the sheet to the system's; the test answers for it.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from './actionSheet';

function Opener({ onChoose }: { onChoose: (index: number | undefined) => void }) {
  const show = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => show({ title: 'Date', options: ['Today', 'Yesterday'] }, onChoose)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

test('the first sheet opens once the library is in; the choice and the cancel entry reach the caller', async () => {
  const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  const answer = (index: number) => act(() => system.mock.calls.at(-1)?.[1](index));
  const onChoose = jest.fn();
  render(
    <ActionSheetHost>
      <Opener onChoose={onChoose} />
    </ActionSheetHost>,
  );
  fireEvent.press(screen.getByText('Open'));
  await waitFor(() => expect(system).toHaveBeenCalledTimes(1));
  expect(system.mock.calls[0][0]).toMatchObject({
    title: 'Date',
    options: ['Today', 'Yesterday', 'Cancel'],
    cancelButtonIndex: 2,
  });
  // The app under the sheet is out of the accessibility tree while it is up.
  expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
  answer(1);
  expect(onChoose).toHaveBeenLastCalledWith(1);
  expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();

  // Later sheets open at once.
  fireEvent.press(screen.getByText('Open'));
  expect(system).toHaveBeenCalledTimes(2);
  answer(2);
  expect(onChoose).toHaveBeenLastCalledWith(undefined);
  system.mockRestore();
});
