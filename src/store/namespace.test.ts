// All slices share one action namespace: a type handled by two slices makes both respond.
// Only the types below are shared on purpose; any other overlap is a name clash.
import '@/testing/everyFeature';
import { registeredSlices } from './slices';

const INTENDED_SHARED = new Set(['REQUEST_SCHOOL_GRADES']);

test('no action type is handled by more than one slice unless it is meant to be', () => {
  const owners = new Map<string, string[]>();
  for (const [key, reducer] of Object.entries(registeredSlices())) {
    for (const type of reducer.handledTypes) owners.set(type, [...(owners.get(type) ?? []), key]);
  }
  const clashes = [...owners].filter(([type, keys]) => keys.length > 1 && !INTENDED_SHARED.has(type));
  expect(clashes).toEqual([]);
});

test('the two store-wide resets are handled only by the slices that mark them', () => {
  const handlers = (type: string) =>
    Object.entries(registeredSlices())
      .filter(([, reducer]) => reducer.handledTypes.includes(type))
      .map(([key]) => key);
  expect(handlers('CLEAR_LOGIN').every((key) => key === 'login')).toBe(true);
  expect(handlers('SUCCESS_CHANGE_SCHOOL').every((key) => key === 'user')).toBe(true);
});
