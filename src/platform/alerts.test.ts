/*
 * Runs the phone and browser versions of `showAlert` through the same cases, then checks what the
 * phone one passes to the system dialog. Both put their alerts in one module-level queue, so the
 * helpers imported from the phone module also read and answer the browser's alerts. That queue
 * outlives a test, so each must end with it empty.
 */
import { Alert } from 'react-native';

import { getOpenAlert, pressAlertButton, showAlert, subscribeAlerts } from './alerts';
import * as web from './alerts.web';

afterEach(() => {
  // Leave no alert open for the next test.
  while (getOpenAlert()) pressAlertButton(getOpenAlert()!.buttons[0].text);
  // Puts the real `Alert.alert` back even when the last test fails before finishing.
  jest.restoreAllMocks();
});

describe.each([
  ['phone', showAlert],
  ['browser', web.showAlert],
])('%s alerts', (_platform, show) => {
  test('the open alert keeps title, message and buttons in order; a press closes it, then runs the action', () => {
    const seen: (string | null)[] = [];
    const stop = subscribeAlerts((open) => seen.push(open?.title ?? null));
    const pressed: (string | null)[] = [];
    show('Please comfirm Logout', 'Sure?', [
      { text: 'Yes', onPress: () => pressed.push(getOpenAlert()?.title ?? null) },
      { text: 'No', style: 'cancel' },
    ]);
    expect(getOpenAlert()).toMatchObject({ title: 'Please comfirm Logout', message: 'Sure?' });
    expect(getOpenAlert()!.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    expect(pressAlertButton('Maybe')).toBe(false);
    expect(pressAlertButton('Yes')).toBe(true);
    // Null, not the title: `answerAlert` takes the alert off the queue before it calls `onPress`.
    expect(pressed).toEqual([null]);
    expect(getOpenAlert()).toBeNull();
    // One call for opening and one for closing; the unmatched 'Maybe' returned before notifying.
    expect(seen).toEqual(['Please comfirm Logout', null]);
    stop();
  });

  test('alerts wait their turn; one without buttons gets "OK"', () => {
    show('First');
    show('Second', undefined, [{ text: 'Fine' }]);
    expect(getOpenAlert()!.buttons.map((b) => b.text)).toEqual(['OK']);
    pressAlertButton('OK');
    expect(getOpenAlert()!.title).toBe('Second');
    pressAlertButton('Fine');
    expect(getOpenAlert()).toBeNull();
  });
});

test('on the phone the system dialog shows the same buttons and answers through the queue', () => {
  const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  showAlert('Title', 'Message', [
    { text: 'Go', onPress },
    { text: 'Stay', style: 'cancel' },
  ]);
  const [title, message, buttons, options] = system.mock.calls[0];
  expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
    'Title',
    'Message',
    [
      ['Go', undefined],
      ['Stay', 'cancel'],
    ],
  ]);
  expect(options).toEqual({ cancelable: false });
  // Presses through the wrapped handler, which answers by alert id and so both runs `onPress` and
  // empties the queue.
  buttons![0].onPress!();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getOpenAlert()).toBeNull();
});
