import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppTheme, defaultTheme, getTheme, redTheme, ThemeProvider, useTheme } from './theme';

test.each([
  ['not set', undefined, defaultTheme],
  ['empty', '', defaultTheme],
  ['0', '0', defaultTheme],
  ['1', '1', redTheme],
  ['the number 1', 1, redTheme],
  ['a name', 'RED', redTheme],
  ['a name in lower case', 'red', redTheme],
  ['an id no theme has', '7', defaultTheme],
  ['a name no theme has', 'BLUE', defaultTheme],
])('CUSTOM_THEME %s', (_, setting, expected) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  expect(getTheme(setting)).toBe(expected);
  warn.mockRestore();
});

test('this build has no CUSTOM_THEME: AppTheme is the default theme', () => {
  expect(AppTheme).toBe(defaultTheme);
});

test('the red theme changes three colours and its fonts, keeping every other colour', () => {
  const { primary, accent, header, ...rest } = redTheme.colors;
  const { primary: p, accent: a, header: h, ...defaults } = defaultTheme.colors;
  expect([primary, accent, header]).toEqual(['#c40000', '#E0BD5C', '#263A44']);
  expect([p, a, h]).toEqual(['#0C71B0', '#C3423F', '#0F2432']);
  expect(rest).toEqual(defaults);
  expect(redTheme.fonts).not.toEqual(defaultTheme.fonts);
});

function Probe() {
  const { theme, changeTheme } = useTheme();
  return (
    <Pressable onPress={() => changeTheme(redTheme)}>
      <Text>{`${theme.title} ${theme.colors.primary}`}</Text>
    </Pressable>
  );
}

test('changeTheme reaches every reader below the provider; AppTheme keeps the start-up theme', () => {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('default #0C71B0'));
  expect(screen.getByText('red #c40000')).toBeTruthy();
  expect(AppTheme.colors.primary).toBe('#0C71B0');
});
