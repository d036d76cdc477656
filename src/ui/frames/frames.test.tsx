/*
 * Renders the screen frames and checks them through test IDs, visible text and flattened styles.
 * The bottom area is tested by one block that runs for both ScreenContainer and ScreenFrame, since
 * they share that code; the later blocks cover what is particular to each component. No pull
 * gesture is simulated: the refresh control is read from the scroll view's properties and its
 * handler is called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { loadKitStyles } from '../flags';
import { AbsoluteView } from './AbsoluteView';
import { LoaderOverlay } from './LoaderOverlay';
import { MediaCardPlaceholder } from './MediaCardPlaceholder';
import { RefreshScroll } from './RefreshScroll';
import { ScreenBody, type FrameAction } from './ScreenBody';
import { ScreenContainer } from './ScreenContainer';
import { ScreenFrame } from './ScreenFrame';

// The root view loads the kit's colours and type styles at start.
beforeAll(() => loadKitStyles());

/**
 * Flattening merges a style array from first to last, so the result holds the value that wins for
 * each key. `getByTestId` throws when the element is missing, so a lookup also proves that it was
 * drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Returns the element that the frame handed to its scroll view, or undefined when it gave none.
 * The cast names just the properties the tests read.
 */
function refreshControlOf(testID: string) {
  return screen.getByTestId(testID).props.refreshControl as
    { props: { refreshing: boolean; enabled?: boolean; onRefresh?: () => void } } | undefined;
}

/**
 * The two frames name their button colour property differently and have different defaults, so
 * both are data here and the tests below can stay the same for each frame.
 */
const frames = [
  { name: 'ScreenContainer', Frame: ScreenContainer, colourProp: 'actionbg', defaultColour: '#4F58D6' },
  { name: 'ScreenFrame', Frame: ScreenFrame, colourProp: 'bgAction', defaultColour: '#0C71B0' },
] as const;

describe.each(frames)('$name bottom area', ({ Frame, colourProp, defaultColour }) => {
  // The last column is the text expected in the bottom area, or null for an empty one. A given
  // `renderAction` is used before the label is looked at, so `SAVE` with `() => null` leaves
  // nothing.
  test.each<[string, { action?: string; renderAction?: () => ReactNode }, string | null]>([
    ['no action', {}, null],
    ['an empty action', { action: '' }, null],
    ['an action label', { action: 'SAVE' }, 'SAVE'],
    ['renderAction wins even when it draws nothing', { action: 'SAVE', renderAction: () => null }, null],
    ['renderAction wins over the label', { action: 'SAVE', renderAction: () => <Text>custom</Text> }, 'custom'],
  ])('%s', (_name, props, shown) => {
    render(
      <Frame {...props}>
        <Text>body</Text>
      </Frame>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    // A custom view must come without the standard button, so `custom` is checked by both lines;
    // null is checked by this one alone.
    if (shown !== 'SAVE') expect(screen.queryByTestId('frame-action')).toBeNull();
  });

  test('the button colour: the default, or the one given', () => {
    const { rerender } = render(<Frame action="SAVE" />);
    expect(flat('frame-action').backgroundColor).toBe(defaultColour);
    // The computed key sets `actionbg` or `bgAction`, depending on the frame under test.
    rerender(<Frame action="SAVE" {...{ [colourProp]: 'red' }} />);
    expect(flat('frame-action').backgroundColor).toBe('red');
  });

  test('a press calls onAction; a disabled button and one without onAction do nothing', () => {
    const onAction = jest.fn();
    const { rerender } = render(<Frame action="SAVE" onAction={onAction} />);
    fireEvent.press(screen.getByText('SAVE'));
    expect(onAction).toHaveBeenCalledTimes(1);

    rerender(<Frame action="SAVE" onAction={onAction} actionDisabled />);
    fireEvent.press(screen.getByText('SAVE'));
    // The mock is not reset, so the count stays at 1 from the first press; a call from the
    // disabled button would make it 2.
    expect(onAction).toHaveBeenCalledTimes(1);

    // This render drops both `actionDisabled` and `onAction`, so the button is enabled and the
    // press reaches a handler that has nothing to call.
    rerender(<Frame action="SAVE" />);
    expect(() => fireEvent.press(screen.getByText('SAVE'))).not.toThrow();
  });
});

describe('ScreenContainer', () => {
  test('pull-to-refresh only with onRefresh; loading alone still shows it running', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<ScreenContainer renderHeader={() => <Text>head</Text>} />);
    expect(screen.getByText('head')).toBeTruthy();
    expect(refreshControlOf('screen-scroll')).toBeUndefined();

    rerender(<ScreenContainer loading />);
    // The control exists for the sake of the indicator, but it is disabled because there is no
    // handler for a pull to start.
    expect(refreshControlOf('screen-scroll')?.props).toMatchObject({ refreshing: true, enabled: false });

    rerender(<ScreenContainer onRefresh={onRefresh} />);
    const control = refreshControlOf('screen-scroll')!;
    expect(control.props).toMatchObject({ refreshing: false, enabled: true });
    control.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenFrame', () => {
  test('an error replaces the children; header and button stay', () => {
    render(
      <ScreenFrame error="No Internet" action="RETRY" renderHeader={() => <Text>head</Text>}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    // ScreenFrame draws the error with one space before it, hence the space in this text.
    expect(screen.getByText(' No Internet')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('RETRY')).toBeTruthy();
  });
});

describe('ScreenBody', () => {
  const header = () => <Text>head</Text>;

  // The spinner replaces just the body: ScreenBody draws the header and the bottom area outside
  // the choice between spinner, fixed container and scroll view.
  test('loading shows the header, the spinner and the bottom area, not the children', () => {
    render(
      <ScreenBody loading renderHeader={header} action={{ label: 'SUBMIT' }}>
        <Text>body</Text>
      </ScreenBody>,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByTestId('screen-body-loading')).toBeTruthy();
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
  });

  // A record alone is not enough to get a button: without `renderAction` it needs a label, and
  // `onAction` by itself draws nothing.
  test.each<[string, FrameAction | undefined, string | null]>([
    ['no action record', undefined, null],
    ['a record with neither label nor renderAction', { onAction: jest.fn() }, null],
    ['a label', { label: 'SUBMIT' }, 'SUBMIT'],
    ['renderAction', { label: 'SUBMIT', renderAction: () => <Text>custom</Text> }, 'custom'],
  ])('bottom area with %s', (_name, action, shown) => {
    render(<ScreenBody action={action} />);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    if (shown !== 'SUBMIT') expect(screen.queryByTestId('frame-action')).toBeNull();
  });

  // Each case has its own mock, so the number is the count for that one press. Both `disabled` and
  // `loading` must keep the handler from being called.
  test.each<[string, Partial<FrameAction>, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { loading: true }, 0],
  ])('a press on the %s button', (_name, extra, calls) => {
    const onAction = jest.fn();
    render(<ScreenBody action={{ label: 'SUBMIT', onAction, ...extra }} />);
    fireEvent.press(screen.getByTestId('frame-action'));
    expect(onAction).toHaveBeenCalledTimes(calls);
  });

  test('fixed body does not scroll; pull-to-refresh only with onRefresh', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <ScreenBody fixed>
        <Text>body</Text>
      </ScreenBody>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('screen-body-scroll')).toBeNull();

    // Without `fixed` the body becomes a scroll view, still with no refresh control until a
    // handler is given.
    rerender(<ScreenBody />);
    expect(refreshControlOf('screen-body-scroll')).toBeUndefined();
    rerender(<ScreenBody onRefresh={onRefresh} />);
    refreshControlOf('screen-body-scroll')!.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshScroll', () => {
  test('its background wins over the style; a pull calls onRefresh, or nothing without it', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <RefreshScroll style={{ backgroundColor: 'red', margin: 4 }} loading onRefresh={onRefresh} />,
    );
    // The caller's red gives way to the default white, while the margin from the same style object
    // is kept.
    expect(flat('refresh-scroll')).toMatchObject({ backgroundColor: 'white', margin: 4 });
    const control = refreshControlOf('refresh-scroll')!;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh?.();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<RefreshScroll bg="black" />);
    expect(flat('refresh-scroll').backgroundColor).toBe('black');
    // Unlike ScreenContainer, RefreshScroll has a control even without a handler, so the `!` holds
    // and the call must simply do nothing.
    expect(() => refreshControlOf('refresh-scroll')!.props.onRefresh?.()).not.toThrow();
  });
});

describe('AbsoluteView', () => {
  // The whole style is compared, so a `top` that slipped through from the properties would fail
  // the first row. In the last row `relative` wins because the caller's style is laid after the
  // component's own.
  test.each<[string, object, object]>([
    ['an offset property is dropped', { top: 0 }, { position: 'absolute' }],
    ['an offset in style places it', { style: { top: 0 } }, { position: 'absolute', top: 0 }],
    ['the caller style wins', { style: { position: 'relative' } }, { position: 'relative' }],
  ])('%s', (_name, props, expected) => {
    render(<AbsoluteView testID="abs" {...props} />);
    expect(flat('abs')).toEqual(expected);
  });
});

describe('LoaderOverlay', () => {
  test('covers its parent and shows "PLEASE WAIT .. " unless given a message', () => {
    const { rerender } = render(<LoaderOverlay />);
    expect(screen.getByText('PLEASE WAIT .. ')).toBeTruthy();
    // LoaderOverlay sets neither this test ID nor a position itself: the ID is OverlayLoader's
    // default, and the placement comes from the kit loader's `overlay` mode.
    expect(flat('loader-overlay')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    rerender(<LoaderOverlay message="Please Wait ..." />);
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
  });
});

describe('MediaCardPlaceholder', () => {
  test('draws its fading cards and ignores what it does not take', () => {
    // Both properties are accepted but unused, so `readyComponent` must not appear and `loading`
    // makes no difference to what is drawn.
    render(<MediaCardPlaceholder loading readyComponent={<Text>ready</Text>} />);
    expect(screen.getByTestId('media-card-placeholder')).toBeTruthy();
    expect(screen.queryByText('ready')).toBeNull();
  });
});
