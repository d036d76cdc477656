// The envelope helpers: pages as the older lists number them, and answers checked against the
// contract's answer of their endpoint key (those checks run in the type check over this file).
import { laterPageAsText, ok, paginate, reply } from './http';

describe('envelope helpers', () => {
  test.each([
    ['first page', { page: 1 }, 1, [1, 2]],
    ['a later page', { page: 2 }, '2', [3, 4]],
    ['a page past the end', { page: 9 }, '9', []],
    ['no page', {}, 1, [1, 2]],
  ])('%s: the page number as the older lists send it', (_case, query, current, data) => {
    const page = laterPageAsText(paginate([1, 2, 3, 4, 5], query, 2));
    expect(page).toEqual({
      data,
      meta: {
        pagination: { total: 5, count: data.length, per_page: 2, current_page: current, total_pages: 3, links: {} },
      },
    });
  });

  test("an answer goes out as given, and must be the one its endpoint's key promises", () => {
    const answer = ok([{ id: 3, name: 'A', standard_name: 'Class 9' }]);
    expect(reply('UNMARKED_ATTENDANCE', answer)).toBe(answer);
    // @ts-expect-error a homework's due day is a text
    reply('HOMEWORK', ok([{ id: 1, due_date: 20270101 }]));
    // @ts-expect-error a section's day is its marks, leave and section, not an envelope
    reply('ATTENDANCE_SECTION', ok([]));
    // @ts-expect-error a sign-in answers tokens or the one-time password's prompt
    reply('LOGIN_URL', ok({ token: 'x' }));
  });
});
