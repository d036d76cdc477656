// The helper's types: creators and handlers follow their definition, and a field map narrows them.
// The type checks below fail `tsc` (the checks run over test files too) when the inference drifts.
import { createActions, createReducer, createTypedActions, merge, type ActionOf } from './slice';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(check: Equal<A, B>) => check;

describe('typed slice helper', () => {
  const { Types, Creators } = createActions({ requestAttendance: ['date', 'keeptoday'], clearLogin: null });

  test('creators take their parameters positionally and build actions of their own type', () => {
    same<Parameters<typeof Creators.requestAttendance>, [date?: unknown, keeptoday?: unknown]>(true);
    same<
      ActionOf<typeof Creators.requestAttendance>,
      { type: 'REQUEST_ATTENDANCE'; date?: unknown; keeptoday?: unknown }
    >(true);
    same<Parameters<typeof Creators.clearLogin>, []>(true);
    // @ts-expect-error a creator without parameters takes no argument
    Creators.clearLogin('extra');
    expect(Types.REQUEST_ATTENDANCE).toBe('REQUEST_ATTENDANCE');
    expect(Creators.requestAttendance('01-12-2026')).toEqual({ type: 'REQUEST_ATTENDANCE', date: '01-12-2026' });
  });

  test('a field map narrows parameters and payloads; names outside the definition are refused', () => {
    const typed = createTypedActions<{ changeDate: { date: string } }>()({ changeDate: ['date'], reset: null });
    same<Parameters<typeof typed.Creators.changeDate>, [date?: string]>(true);
    // @ts-expect-error a number is no day text
    typed.Creators.changeDate(5);
    // @ts-expect-error the map names a field the creator does not have
    createTypedActions<{ changeDate: { day: string } }>()({ changeDate: ['date'] });
    // @ts-expect-error the map names a creator the definition does not have
    createTypedActions<{ other: { date: string } }>()({ changeDate: ['date'] });
    expect(typed.Creators.changeDate('01 Dec, 2026')).toEqual({ type: 'CHANGE_DATE', date: '01 Dec, 2026' });
  });

  test('a reducer given the creators hands each handler its own action and knows only their types', () => {
    interface S {
      date: string;
      cleared: boolean;
    }
    const typed = createTypedActions<{ changeDate: { date: string } }>()({ changeDate: ['date'], reset: null });
    const reducer = createReducer<S, typeof typed.Creators>(
      { date: '', cleared: false },
      {
        [typed.Types.CHANGE_DATE]: (state, action) => {
          same<typeof action.date, string | undefined>(true);
          return merge(state, { date: action.date });
        },
        [typed.Types.RESET]: (state) => merge(state, { cleared: true }),
      },
    );
    // @ts-expect-error a type of no creator of the slice
    createReducer<S, typeof typed.Creators>({ date: '', cleared: false }, { OTHER_TYPE: null });
    expect(reducer(undefined, typed.Creators.changeDate('01 Dec, 2026'))).toEqual({
      date: '01 Dec, 2026',
      cleared: false,
    });
    expect(reducer.handledTypes).toEqual(['CHANGE_DATE', 'RESET']);
  });
});
