/*
 * Checks the two about screens and the address line they rely on. The address rule is tested as a
 * plain function over a table of cases; the screens are rendered with a real store, filled by a
 * profile action, and their rows are pressed by accessible label. The platform link module is
 * replaced, so a press ends as a recorded `openURL` call whose address can be compared. Those
 * records are cleared before each test, which lets a test compare the complete list of calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { openURL } from '@/platform/links';
import { settleScreen } from '@/testing/settleScreen';
import { renderWithStore } from '@/testing/testStore';
import { UserActions, type School } from '@/features/session/user/userSlice';
import AboutOrvanta from './AboutOrvanta';
import AboutSchool from './AboutSchool';
import { schoolAddressLine } from './SchoolAddress';

// Jest lifts this call above the imports, so the screens load with the replacement already in
// place. The factory stands for the whole module: a function that is not listed here would be
// undefined to its importers.
jest.mock('@/platform/links', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
  isBrowserTabAvailable: jest.fn(async () => false),
  openBrowserTab: jest.fn(),
}));
/**
 * Changes the type alone; it is the same mock function the screens reach.
 */
const opened = jest.mocked(openURL);

// Clearing empties the recorded calls but keeps the implementations given in the factory, so
// `canOpenURL` still answers true in later tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => settleScreen());

/**
 * Wraps a name in the `data` envelope that schoolAddressLine reads for city, district and state.
 */
const place = (name: string) => ({ data: { name } });
const FULL = {
  address: '12 Park Road',
  cityModel: place('Pune'),
  district: place('Haveli'),
  state: place('Maharashtra'),
};

// Each case changes one thing about FULL, except the fourth, which has a city alone. There neither
// joined form applies and no address is left to fall back on, so the line is empty. In the third,
// the missing district drops the city and state as well, leaving '12 Park Road'.
test.each([
  ['all four parts', FULL, '12 Park Road, Pune, Haveli, Maharashtra'],
  ['no address', { ...FULL, address: '' }, 'Pune, Haveli, Maharashtra'],
  ['an address and a city but no district', { ...FULL, district: undefined }, '12 Park Road'],
  ['no address and no full place', { cityModel: place('Pune') }, ''],
  [
    'a city text without a city record',
    { ...FULL, cityModel: undefined, city: 'Poona' },
    '12 Park Road, Poona, Haveli, Maharashtra',
  ],
  ['a city record that wins over the text', { ...FULL, city: 'Poona' }, '12 Park Road, Pune, Haveli, Maharashtra'],
])('the address line with %s', (_case, parts, line) => {
  expect(schoolAddressLine({ id: 1, name: 'S', ...parts } as School)).toBe(line);
});

/**
 * The given fields are spread last, so a case can replace the default id or name as well as add to
 * them.
 */
const signedIn = (school: Partial<School>) =>
  UserActions.profileSuccess(
    { data: { id: 1, name: 'Anita', school: { data: { id: 1, name: 'Green Valley', ...school } } } },
    'teacher',
  );

/**
 * The row handlers discard their promises, so there is nothing to await from the press itself;
 * settling the screen gives the link call time to be recorded.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settleScreen();
};

test('the school: one dialling row per number set, the website row only with an address, the footer to the service', async () => {
  // The stub keeps the footer press from reaching real navigation and records the route it asked
  // for.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  renderWithStore(<AboutSchool />, [
    signedIn({ ...FULL, contact2: '0201234567', email: 'office@gv.example', url: ['gv.example'] }),
  ]);
  await settleScreen();
  expect(screen.getByText('GREEN VALLEY')).toBeTruthy();
  expect(screen.getByText('12 Park Road, Pune, Haveli, Maharashtra')).toBeTruthy();
  // An exact list, so it also proves what is absent: no row for the unset `contact1`, and no link
  // for the e-mail, though one is given.
  expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
    '0201234567',
    'Visit Website',
    'Developed By ORVANTA',
  ]);
  await press('0201234567');
  await press('Visit Website');
  expect(opened.mock.calls).toEqual([['tel:0201234567'], ['http://gv.example']]);
  await press('Developed By ORVANTA');
  expect(navigate).toHaveBeenCalledWith(Routes.ABOUT_ORVANTA);
  // Needed because clearing mocks before each test does not take a spy off its object.
  navigate.mockRestore();
});

test('a school without website addresses has no website row; no school, an empty screen', async () => {
  const { store } = renderWithStore(<AboutSchool />, [signedIn({ contact1: '111', url: [] })]);
  await settleScreen();
  expect(screen.queryByLabelText('Visit Website')).toBeNull();
  expect(screen.getByLabelText('111')).toBeTruthy();
  expect(store.getState().user.schoolUrl).toBeUndefined();
  // The first screen goes before the second render, which gets no profile action and therefore has
  // no school.
  screen.unmount();
  const empty = renderWithStore(<AboutSchool />);
  expect(empty.queryByText(/Developed By/)).toBeNull();
  expect(empty.queryByTestId('school-address')).toBeNull();
});

test('the service: every row opens its link', async () => {
  renderWithStore(<AboutOrvanta />);
  await settleScreen();
  // Pressed one at a time with a wait between, so the recorded calls follow the order of the
  // labels.
  for (const label of ['Email', 'Speak With Us', 'Facebook', 'LinkedIn', 'Instagram', 'View Website'])
    await press(`     ${label}`);
  // The support number comes from the configuration, so it is matched by shape: 'tel:' followed by
  // digits alone.
  expect(opened.mock.calls.map(([url]) => url)).toEqual([
    'mailto:hello@orvanta.example',
    expect.stringMatching(/^tel:\d+$/),
    'https://facebook.orvanta.example',
    'https://linkedin.orvanta.example',
    'https://instagram.orvanta.example',
    'https://www.orvanta.example',
  ]);
});
