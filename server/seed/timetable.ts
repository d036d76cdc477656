// Class rooms and the timetable.
import { addDays, dayOfWeek } from '../lib/dates';
import { at, type SeedBase } from './base';

export function buildTimetable({ rng, today, id, db }: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db'>) {
  for (let i = 1; i <= 6; i++) {
    db.classrooms.push({
      id: id('classroom', 1),
      schoolId: 1,
      name: `Room 10${i}`,
      qrsalt: rng.digits(6) + 'q' + rng.digits(4),
    });
  }
  db.classrooms.push({ id: id('classroom', 1), schoolId: 2, name: 'Room B1', qrsalt: rng.digits(8) });
  const periods: Array<[string, string]> = [
    ['09:00:00', '09:45:00'],
    ['10:00:00', '10:40:00'],
    ['10:45:00', '11:30:00'],
    ['12:00:00', '12:45:00'],
  ];
  for (const staff of db.staff) {
    const mine = db.teacherSubjects.filter((t) => t.staffId === staff.id);
    if (!mine.length) continue;
    const rooms = db.classrooms.filter((c) => c.schoolId === staff.schoolId);
    for (let d = -3; d <= 3; d++) {
      const day = addDays(today, d);
      if (dayOfWeek(day) === 0) continue;
      periods.forEach(([start, end], p) => {
        const ts = mine[(p + d + 10) % mine.length];
        // The second and third periods are in one room, so the day shows one merged entry for them.
        const room = p === 2 ? rooms[(staff.id + 1) % rooms.length] : rooms[(staff.id + p) % rooms.length];
        db.timetable.push({
          id: id('timetable', 1),
          schoolId: staff.schoolId,
          staffId: staff.id,
          sectionId: ts.sectionId,
          classroomId: room.id,
          type: 'class',
          start: at(day, start),
          end: at(day, end),
          staff_in_time: d < 0 ? at(day, start) : null,
          staff_out_time: d < 0 ? at(day, end) : null,
        });
      });
      db.timetable.push({
        id: id('timetable', 1),
        schoolId: staff.schoolId,
        staffId: staff.id,
        sectionId: null,
        classroomId: rooms[0].id,
        type: 'doubt',
        start: at(day, '15:00:00'),
        end: at(day, '15:45:00'),
        staff_in_time: null,
        staff_out_time: null,
      });
    }
  }
}
