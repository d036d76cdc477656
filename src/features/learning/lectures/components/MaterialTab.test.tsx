/*
 * Checks what the material tab offers with and without the right to edit, and which requests its
 * buttons send. The tab is rendered inside a hand-made details context, with the same two
 * attachments each time. The tests then press buttons, answer the confirmation alert where there
 * is one, and inspect the actions recorded by the test store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getOpenAlert, pressAlertButton } from '@/platform/alerts';
import { renderWithStore } from '@/testing/testStore';
import { LectureDetailsContext } from './detailsContext';
import { MaterialTab } from './MaterialTab';
import { ICON_TYPE, loadIconFamily } from '@/theme/iconFamilies';

// The icon fonts these screens draw, in before they render.
beforeAll(() => loadIconFamily(ICON_TYPE.FONT_AWESOME));

/**
 * The list order is the reverse of the `ordering` values on purpose: a tab that ignored `ordering`
 * would show 'Second' on top.
 */
const assignment = {
  id: 7,
  attachments: {
    data: [
      { id: 31, type: 'link', title: 'Second', value: 'https://example.org', ordering: 2 },
      { id: 32, type: 'youtube', title: 'First', value: 'dQw4w9WgXcQ', ordering: 1 },
    ],
  },
};

/**
 * The context is supplied directly, so `isEdit` is the one thing that differs between renders.
 */
function renderTab(isEdit: boolean) {
  return renderWithStore(
    <LectureDetailsContext.Provider value={{ lecture: assignment, availableSections: {}, isEdit, setIndex: () => {} }}>
      <MaterialTab kind="assignment" />
    </LectureDetailsContext.Provider>,
  );
}

/**
 * Keeps the order requests alone, so other recorded actions cannot upset the exact comparisons.
 */
const orderRequests = (dispatched: { type: string }[]) =>
  dispatched.filter((a) => a.type === 'REQUEST_ORDER_ATTACHMENT');

test('without the right to change it, the material has no delete marks, no ordering and the notice', () => {
  renderTab(false);
  expect(screen.getByText('2 Attachments')).toBeTruthy();
  expect(screen.getByText('Only the assignment creator can attach files/materials')).toBeTruthy();
  // The pattern catches a delete button for whichever attachment, not just one title.
  expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
  expect(screen.queryByLabelText('Set Ordering')).toBeNull();
});

test('"No" in the delete confirmation changes nothing; "Yes Delete" asks for the delete', () => {
  const { dispatched } = renderTab(true);
  fireEvent.press(screen.getByRole('button', { name: 'Delete First' }));
  expect(getOpenAlert()).toMatchObject({ title: 'Confirm Delete' });
  act(() => pressAlertButton('No'));
  expect(dispatched.filter((a) => a.type === 'REQUEST_DELETE_ATTACHMENT')).toEqual([]);
  // Answering 'No' ended the first confirmation, so the delete has to be asked for again.
  fireEvent.press(screen.getByRole('button', { name: 'Delete First' }));
  act(() => pressAlertButton('Yes Delete'));
  // 'First' is attachment 32, the second entry of the data, so the id must follow the title and
  // not the position. `lectureId` carries the assignment's id, 7, and `modelType` tells the two
  // kinds apart.
  expect(dispatched.find((a) => a.type === 'REQUEST_DELETE_ATTACHMENT')).toMatchObject({
    attachmentId: 32,
    lectureId: 7,
    modelType: 'assignment',
  });
});

test('saving the order without a move sends nothing; after a move it sends the order on screen', () => {
  const { dispatched } = renderTab(true);
  // Passing true turns ordering on; it is used twice because saving leaves the ordering mode.
  const toggle = () => fireEvent(screen.getByLabelText('Set Ordering'), 'valueChange', true);
  act(toggle);
  fireEvent.press(screen.getByRole('button', { name: 'SAVE ORDERING' }));
  expect(orderRequests(dispatched)).toEqual([]);
  // 'Add More' being back shows that saving closed the reorder list even though nothing was sent.
  expect(screen.getByRole('button', { name: 'Add More' })).toBeTruthy();

  act(toggle);
  // The reorder list starts sorted by ordering: First, then Second.
  fireEvent.press(screen.getByRole('button', { name: 'Move Second up' }));
  fireEvent.press(screen.getByRole('button', { name: 'SAVE ORDERING' }));
  // The numbers come from the places on screen, counted from 1. The list starts as 32, 31; moving
  // 'Second' up gives 31, 32, so 31 gets order 1 and 32 gets order 2. Both entries are sent, not
  // just the moved one.
  expect(orderRequests(dispatched)).toEqual([
    {
      type: 'REQUEST_ORDER_ATTACHMENT',
      data: [
        { id: 31, order: 1 },
        { id: 32, order: 2 },
      ],
      id: 7,
      collection: 'assignment',
    },
  ]);
});
