import { groupByDay } from './calendarWorker';

const sections = {
  data: [
    { name: 'a', standard: { data: { name: 'Class 9' } } },
    { name: 'B', standard: { data: { name: "Nursery's" } } },
  ],
};

test('an event is listed on every day it covers, each row with its own day and its recipients in words', () => {
  const days = groupByDay([
    { id: 1, start_time: '2021-05-01 10:00:00', end_time: '2021-05-03 09:00:00', notifiable_type: 2, sections },
    { id: 2, start_time: '2021-05-03 10:00:00', end_time: '2021-05-02 10:00:00', notifiable_type: 3 },
    { id: 3, start_time: '2021-05-03 10:00:00', end_time: '', notifiable_type: 8 },
  ]);
  expect(Object.keys(days)).toEqual(['2021-05-01', '2021-05-02', '2021-05-03']);
  expect(days['2021-05-01'].map((row) => [row.id, row.date, row.toData])).toEqual([
    [1, '2021-05-01', 'CLASS 9-A, NURSERYS-B'],
  ]);
  // The event that ends before it starts is on no day; one without an end lies on its start day.
  expect(days['2021-05-03'].map((row) => [row.id, row.toData])).toEqual([
    [1, 'CLASS 9-A, NURSERYS-B'],
    [3, ''],
  ]);
});
