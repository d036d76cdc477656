import { INITIAL_STATE, LectureActions as A, reducer } from './lecturesSlice';

const run = (...actions: ReturnType<(typeof A)[keyof typeof A]>[]) => actions.reduce(reducer, INITIAL_STATE);

test('a new lecture goes first and becomes active, also before any load; an edit keeps its place and the fields the answer lacks', () => {
  expect(run(A.successLecture({ id: 9, name: 'New' })).lectures).toEqual([{ id: 9, name: 'New' }]);
  const state = run(
    A.successGetLecture({
      lectures: [
        { id: 1, name: 'a', description: 'kept' },
        { id: 2, name: 'b' },
      ],
    }),
    A.successLecture({ id: 3, name: 'c' }),
    A.successLecture({ id: 1, name: 'A' }, '1'),
  );
  expect(state.lectures).toEqual([
    { id: 3, name: 'c' },
    { id: 1, name: 'A', description: 'kept' },
    { id: 2, name: 'b' },
  ]);
  expect(state.activeLectureId).toBe('1');
  expect(state.lectureStatus).toBe('SUCCESS');
});

test('deletes and order saves go to the list their model names, ids compared by value', () => {
  const item = (id: number | string) => ({ id, attachments: { data: [{ id: 5 }, { id: '6' }] } });
  const loaded = A.lectureMergeState({ lectures: [item(1)], assignments: [item('1')] });
  const deleted = run(loaded, A.successDeleteAttachment('5', 1, 'assignment'));
  expect(deleted.assignments![0].attachments).toEqual({ data: [{ id: '6' }] });
  expect(deleted.lectures![0].attachments).toEqual({ data: [{ id: 5 }, { id: '6' }] });
  const ordered = run(loaded, A.successOrderAttachment({ data: [{ id: '6' }, { id: 5 }] }, '1', 'lecture'));
  expect(ordered.lectures![0].attachments).toEqual({ data: [{ id: '6' }, { id: 5 }] });
  expect(ordered.assignments![0].attachments).toEqual(item('1').attachments);
});

test('a saved remark overlays the stored submission; a submissions request clears what the last one loaded', () => {
  const stored = { student_id: 4, id: 8, submitted_at: { date: 'x' }, attachments: { data: [1] }, score: '' };
  const state = run(
    A.lectureMergeState({ submissions: { '4': stored }, students: [{ id: 4 }], sections: [{ id: 1, name: 'x' }] }),
    A.successSubmissionRemark({ student_id: 4, teacher_remarks: 'ok', score: '9', scored_at: { date: 'y' } }),
  );
  expect(state.submissions!['4']).toEqual({ ...stored, teacher_remarks: 'ok', score: '9', scored_at: { date: 'y' } });
  const cleared = reducer(state, A.requestAssignmentSubmissions([1], 2));
  expect(cleared).toMatchObject({
    submissionStatus: 'FETCHING',
    students: undefined,
    submissions: undefined,
    sections: undefined,
  });
});

test("a doubt's attachment request leaves the lectures' attachment state done at once", () => {
  expect(run(A.requestAddAttachment({}, 1, 'doubt', 'answer')).attachmentStatus).toBe('SUCCESS');
  expect(run(A.requestDeleteAttachment(1, 2, 'doubt')).attachmentStatus).toBe('SUCCESS');
  expect(run(A.requestAddAttachment({}, 1)).attachmentStatus).toBe('FETCHING');
});
