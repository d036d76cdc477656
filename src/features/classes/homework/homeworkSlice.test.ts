import '@/testing/everyFeature';
import { reducers } from '@/store/rootReducer';
import { INITIAL_STATE, HomeworkActions, reducer, type HomeworkRecord, type HomeworkState } from './homeworkSlice';

const file = (uri: string, name: string, size: number) => ({ uri, name, size, type: 'image/png' });
const run = (actions: { type: string }[], from: HomeworkState = INITIAL_STATE) => actions.reduce(reducer, from);

const record = (id: number | string, extra: Partial<HomeworkRecord> = {}): HomeworkRecord =>
  ({ id, description: `hw ${id}`, ...extra }) as HomeworkRecord;

describe('picked files', () => {
  const a = file('file:///a/page.png', 'page.png', 100);

  test.each([
    ['the same name and size again', file('file:///b/page.png', 'page.png', 100), [a]],
    ['the same name with another size', file('file:///b/page.png', 'page.png', 200), [a, 'added']],
    ['another name of the same size', file('file:///b/note.png', 'note.png', 100), [a, 'added']],
  ])('adding %s', (_case, next, expected) => {
    const files = run([HomeworkActions.addAttachment(a), HomeworkActions.addAttachment(next)]).files;
    expect(files).toEqual(expected.map((f) => (f === 'added' ? next : f)));
  });

  test('removal takes out only the file at that address, not others of the same name', () => {
    const twin = file('file:///b/page.png', 'page.png', 200);
    const other = file('file:///c/note.pdf', 'note.pdf', 300);
    const held = run([a, twin, other].map((f) => HomeworkActions.addAttachment(f)));
    expect(reducer(held, HomeworkActions.removeAttachment(twin)).files).toEqual([a, other]);
    // A file no longer held changes nothing.
    expect(reducer(held, HomeworkActions.removeAttachment(file('file:///z', 'page.png', 100)))).toBe(held);
  });
});

describe('the form', () => {
  const item = record(7, {
    description: 'Solve 1 to 10',
    subject: { data: { id: 31, name: 'Mathematics' } },
    homework: [{ image: '/media/photo-1.png' }],
  });

  test('an edit starts from the item; a new one clears it but keeps unsent files', () => {
    const picked = file('file:///a', 'a.png', 1);
    const editing = run([HomeworkActions.addAttachment(picked), HomeworkActions.addEditableData(item)]);
    expect(editing).toMatchObject({
      activeSubject: 31,
      body: 'Solve 1 to 10',
      itemId: 7,
      editableFiles: item.homework,
    });
    const adding = reducer(editing, HomeworkActions.removeEditableData());
    expect(adding).toMatchObject({
      activeSubject: null,
      body: null,
      itemId: null,
      editableFiles: null,
      files: [picked],
    });
  });

  test('typing, subject and due date land in the form; a success clears text, date and files only', () => {
    const filled = run([
      HomeworkActions.addEditableData(item),
      HomeworkActions.changeInput('body', 'Read chapter 4'),
      HomeworkActions.changeSubject(32),
      HomeworkActions.changeDueDate('07 Mar, 2030'),
      HomeworkActions.addAttachment(file('file:///a', 'a.png', 1)),
      HomeworkActions.requestAddHomework('edit'),
    ]);
    expect(filled).toMatchObject({
      body: 'Read chapter 4',
      activeSubject: 32,
      dueDate: '07 Mar, 2030',
      addStatus: 'FETCHING',
    });
    expect(reducer(filled, HomeworkActions.failedAddHomework('Upload failed - Failed'))).toEqual({
      ...filled,
      addStatus: 'FAILED',
    });
    expect(reducer(filled, HomeworkActions.successAddHomework({ data: {} }, 'edit'))).toEqual({
      ...filled,
      addStatus: 'SUCCESS',
      typeName: 'edit',
      files: [],
      body: null,
      dueDate: null,
    });
  });

  test("the form's input action is the homework slice's own", () => {
    const action = HomeworkActions.changeInput('body', 'x');
    expect(action.type).toBe('CHANGE_HOMEWORK_INPUT');
    const store = reducers(undefined, { type: '@@init' });
    const after = reducers(store, action);
    expect(after.homework.body).toBe('x');
    expect(after.leave).toBe(store.leave);
    expect(after.exams).toBe(store.exams);
    expect(reducers(store, { type: 'CHANGE_INPUT', name: 'body', data: 'y' }).homework).toBe(store.homework);
  });
});

describe('the day list and deleting', () => {
  test('a request alone does not start a load; the load empties the list until its answer', () => {
    const shown = run([HomeworkActions.fetchingHomework(), HomeworkActions.successHomework(4, [record(1)])]);
    expect(reducer(shown, HomeworkActions.requestHomework('2030-03-07', null))).toBe(shown);
    const loading = reducer(shown, HomeworkActions.fetchingHomework());
    expect(loading).toMatchObject({ status: 'FETCHING', data: [] });
    expect(reducer(loading, HomeworkActions.failedHomework('NETWORK_ERROR'))).toMatchObject({
      status: 'FAILED',
      data: [],
    });
  });

  test.each([
    ['a number id', 2, [1, '3']],
    ['the text form of an id', '3', [1, 2]],
    ['an id not in the list', 9, [1, 2, '3']],
  ])('a successful delete by %s', (_case, id, left) => {
    const shown = run([HomeworkActions.successHomework(4, [record(1), record(2), record('3')])]);
    const after = reducer(
      reducer(shown, HomeworkActions.requestDeleteHomework(id)),
      HomeworkActions.successDeleteHomework(id),
    );
    expect(after.deleteHomeworkStatus).toBe('SUCCESS');
    expect(after.data!.map((r) => r.id)).toEqual(left);
    if (left.length === 3) expect(after.data).toBe(shown.data);
  });

  test('a failed delete keeps the list', () => {
    const shown = run([HomeworkActions.successHomework(4, [record(1)])]);
    const after = reducer(shown, HomeworkActions.failedDeleteHomework('Forbidden'));
    expect(after).toEqual({ ...shown, deleteHomeworkStatus: 'FAILED' });
  });
});
