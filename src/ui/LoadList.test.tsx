// The list of a load: its rows, the empty and loading texts, and a failed load's message with a
// "Try again" button that sends the load again.
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STATUS } from '@/config/constants';
import { LoadList } from './LoadList';
import { LOAD_FAILED_MESSAGE, RELOAD_FAILED_MESSAGE } from './misc';
import { renderKit } from './testing/renderKit';

const ROWS = [
  { id: 1, name: 'Asha' },
  { id: 2, name: 'Ravi' },
];

function draw(data: typeof ROWS | null | undefined, status: string | undefined) {
  const onRetry = jest.fn();
  renderKit(
    <LoadList
      data={data}
      status={status}
      onRetry={onRetry}
      empty="No Visitors"
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  return onRetry;
}

const visible = () =>
  ['Asha', 'Ravi', 'No Visitors', 'Loading...', LOAD_FAILED_MESSAGE, RELOAD_FAILED_MESSAGE].filter((text) =>
    screen.queryByText(text),
  );

test.each([
  ['rows after a load', ROWS, STATUS.SUCCESS, ['Asha', 'Ravi']],
  ['rows while a reload runs', ROWS, STATUS.FETCHING, ['Asha', 'Ravi']],
  ['rows kept after a reload failed, under the reload line', ROWS, STATUS.FAILED, ['Asha', 'Ravi', RELOAD_FAILED_MESSAGE]],
  ['a load that found nothing', [], STATUS.SUCCESS, ['No Visitors']],
  ['a first load under way', null, STATUS.FETCHING, ['Loading...']],
  ['nothing asked for yet', undefined, undefined, ['No Visitors']],
  ['nothing asked for yet, by its status', null, STATUS.NOT_STARTED, ['No Visitors']],
  ['a failed first load, never read as empty', null, STATUS.FAILED, [LOAD_FAILED_MESSAGE]],
])('%s', (_name, data, status, expected) => {
  draw(data, status);
  expect(visible()).toEqual(expected);
});

test('a failed load is announced and "Try again" sends it again', () => {
  const onRetry = draw([], STATUS.FAILED);
  expect(screen.getByRole('alert')).toHaveTextContent(LOAD_FAILED_MESSAGE);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('the screen may draw its own empty and loading views', () => {
  renderKit(
    <LoadList
      data={[]}
      status={STATUS.SUCCESS}
      onRetry={jest.fn()}
      empty={<Text testID="own-empty">nothing yet</Text>}
      renderItem={() => null}
    />,
  );
  expect(screen.getByTestId('own-empty')).toBeTruthy();
});
