import type { ClassStructure } from '@/features/classes/sections';
import { ALL, filterDoubts } from './doubtFilter';
import type { Doubt } from './doubtsSlice';
import { webAddressOf } from './safeLink';
import { allChosen, everySection, toggleSection, toggleStandard } from './shareRules';

const structure = [
  {
    id: 1,
    name: 'Class 9',
    sections: [
      { id: 11, name: 'A' },
      { id: 12, name: 'B' },
      { id: 13, name: 'C' },
    ],
  },
  { id: 2, name: 'Class 10', sections: [{ id: 21, name: 'A' }] },
] as ClassStructure;

describe('the share choice', () => {
  test.each([
    [
      'a class with two of three chosen adds only the third',
      [11, 12],
      () => toggleStandard([11, 12], structure[0]),
      [11, 12, 13],
    ],
    [
      'a fully chosen class is cleared, other classes stay',
      [21, 11, 12, 13],
      () => toggleStandard([21, 11, 12, 13], structure[0]),
      [21],
    ],
    ['a section chosen as text is removed by its number', ['11', 21], () => toggleSection(['11', 21], 11), [21]],
    ['a section not chosen joins at the end', [21], () => toggleSection([21], 12), [21, 12]],
  ])('%s', (_case, _from, change, expected) => {
    expect(change()).toEqual(expected);
  });

  test('"Select All" is ticked only when every section is chosen, foreign ids or not', () => {
    // As many ids as the structure has sections, one of them foreign: not every section is chosen.
    expect(allChosen([11, 12, 13, 99], structure)).toBe(false);
    expect(allChosen([99, ...everySection(structure)], structure)).toBe(true);
    expect(allChosen([], [])).toBe(false);
  });
});

describe('the list filter', () => {
  const doubt = (id: number, subjectId: number, standard?: string) =>
    ({
      id,
      subject: { data: { id: subjectId, name: `S${subjectId}` } },
      student: standard ? { data: { standard_name: standard } } : null,
    }) as Doubt;
  const list = [doubt(1, 7, 'Class 9'), doubt(2, 8, 'Class 9'), doubt(3, 7, 'Class 10'), doubt(4, 7)];
  test.each([
    ['nothing chosen', ALL, ALL, [1, 2, 3, 4]],
    ['a subject (its id as text)', { id: '7', name: 'S7' }, ALL, [1, 3, 4]],
    ['a standard drops doubts without a student', ALL, 'Class 9', [1, 2]],
    ['both', { id: 7, name: 'S7' }, 'Class 9', [1]],
    ['a filter that matches nothing', { id: 9, name: 'S9' }, ALL, []],
  ] as const)('%s', (_case, subject, standard, ids) => {
    expect(filterDoubts(list, subject, standard).map((d) => d.id)).toEqual(ids);
  });
});

describe('student links', () => {
  test.each([
    ['example.org/page', 'https://example.org/page'],
    ['http://example.org/', 'http://example.org/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,hi', null],
    ['two words', null],
    ['', null],
  ])('%s', (raw, expected) => {
    expect(webAddressOf(raw)).toBe(expected);
  });
});
