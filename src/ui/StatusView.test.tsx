import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StatusView, statusHeading } from './StatusView';

const headingColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test.each([
  ['SUCCESS', ' SUCCESS ', '#1A7A45'],
  ['FAILED', ' FAILED ', '#D33D42'],
  ['NOT_STARTED', ' NOT STARTED ', '#2267A3'],
  ['noStudents', ' NO STUDENTS ', '#2267A3'],
  ['NO SECTION SELECTED', ' NO SECTION SELECTED ', '#2267A3'],
])('the status %j reads %j in %s', (status, heading, color) => {
  render(<StatusView status={status} message="Saved" />);
  expect(headingColor(heading)).toBe(color);
});

test('"FETCHING" keeps the plain text colour', () => {
  render(<StatusView status="FETCHING" />);
  expect(headingColor(' FETCHING ')).not.toMatch(/^#(1A7A45|D33D42|2267A3)$/i);
});

test.each([[undefined], [null], ['']])('no status (%j) gives an empty heading', (status) => {
  expect(statusHeading(status)).toBe('');
});

test('"BACK" only when asked for; the loader covers the view while loading', () => {
  const { rerender } = render(<StatusView message="Nothing here" />);
  expect(screen.getByText('Nothing here')).toBeTruthy();
  expect(screen.queryByText('BACK')).toBeNull();
  expect(screen.queryByText('Loading...')).toBeNull();

  rerender(<StatusView message="Nothing here" showBack loading />);
  expect(screen.getByText('BACK')).toBeTruthy();
  expect(screen.getByText('Loading...')).toBeTruthy();
});
