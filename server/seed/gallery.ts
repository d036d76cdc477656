// The gallery and the calendar events.
import { addDays } from '../lib/dates';
import { at, type SeedBase } from './base';
import type { AttendanceParts } from './attendance';
import type { PeopleParts } from './people';
import type { SectionsParts } from './sections';
import type { StudentsParts } from './students';
import type * as T from './types';

/** An album of school 1. */
function addAlbum(
  db: T.DemoData,
  albumId: number,
  [title, description, type]: [string, string, 'photo' | 'video'],
  created_at: string,
  createdByUserId: number,
): T.Album {
  // The caller supplies the id and gets back the same object that was stored, so it can attach
  // posts and reactions through album.id.
  const album: T.Album = { id: albumId, schoolId: 1, title, description, type, created_at, createdByUserId };
  db.albums.push(album);
  return album;
}

/**
 * Fills school 1 with albums, posts and reactions, then adds calendar events, remarks and one
 * leave application. It reads users, students and existing leaves from db, so those must be there
 * first. Albums and reactions draw from rng in loop order, which ties their values to the order of
 * the tables. buildGalleryExtras depends on this function having run, since it looks up one of
 * these albums by its title.
 */
export function buildGallery({
  rng,
  today,
  id,
  db,
  sec,
  teacherUser,
  headUser,
  studentsOf,
  addStudentLeave,
}: Pick<SeedBase, 'rng' | 'today' | 'id' | 'db'> &
  Pick<SectionsParts, 'sec'> &
  Pick<PeopleParts, 'teacherUser' | 'headUser'> &
  Pick<StudentsParts, 'studentsOf'> &
  Pick<AttendanceParts, 'addStudentLeave'>) {
  // Each row ends with the number of posts and the day offset from today.
  const albumDefs: Array<[string, string, 'photo' | 'video', number, number]> = [
    ['Annual Day', 'Moments from the annual day celebrations.', 'photo', 5, -40],
    ['Sports Meet', 'Track and field events.', 'photo', 3, -15],
    ['School Videos', 'Performances and speeches.', 'video', 2, -7],
  ];
  for (const [title, description, type, posts, offset] of albumDefs) {
    const album = addAlbum(
      db,
      id('album', 1),
      [title, description, type],
      at(addDays(today, offset), '12:00:00'),
      headUser.id,
    );
    for (let p = 0; p < posts; p++) {
      // The first post has no title and later ones are numbered from 2, such as 'Annual Day 2'.
      // Every second post has a description. The post index also serves as the minute of
      // created_at, so posts of an album are one minute apart; this holds for up to 60 posts.
      const post: T.Post = {
        id: id('post', 1),
        albumId: album.id,
        title: p === 0 ? '' : `${title} ${p + 1}`,
        description: p % 2 ? 'A proud moment for the school.' : '',
        url:
          type === 'video'
            ? `https://www.youtube.com/watch?v=${['dQw4w9WgXcQ', 'M7lc1UVf-VE'][p % 2]}`
            : `/media/photo-${(p % 8) + 1}.png`,
        share: rng.int(0, 5),
        created_at: at(addDays(today, offset), `12:${String(p).padStart(2, '0')}:00`),
      };
      db.posts.push(post);
      // The slice is evaluated once per post, so there is one draw for its length, and a user
      // reacts at most once to a post. A draw of 0 leaves the post without reactions.
      for (const user of db.users.slice(0, rng.int(0, 6)))
        db.reactions.push({ reactionable_type: 'Post', reactionable_id: post.id, userId: user.id, type: 1 });
    }
    // Starting at index 1 leaves out the first user; a draw of 2 gives slice(1, 2), which is a
    // single user.
    for (const user of db.users.slice(1, rng.int(2, 8)))
      db.reactions.push({ reactionable_type: 'Album', reactionable_id: album.id, userId: user.id, type: 1 });
  }
  // Each row holds subject, body, the value for notifiable_type, day offset and section ids. The
  // two rows that name sections use 2; the others pass an empty list.
  const eventDefs: Array<[string, string, number, number, number[]]> = [
    ['Staff meeting', 'Monthly review meeting for all staff.', 8, 2, []],
    ['Parent-teacher meeting', 'Meet the parents of your class.', 2, 5, [sec('Class 9 A').id, sec('Class 9 B').id]],
    ['Sports day', 'Annual sports day for all students.', 3, 12, []],
    ['Science exhibition', 'Projects by Classes 9 and 10.', 2, -3, [sec('Class 9 A').id, sec('Class 10 A').id]],
    ['Holiday', 'School closed for the festival.', 3, 20, []],
    ['Training workshop', 'Digital classroom workshop.', 8, 9, []],
  ];
  for (const [subject, body, kind, offset, sections] of eventDefs) {
    const day = addDays(today, offset);
    // The empty end belongs to the Holiday row alone. Sports day also has kind 3, but its offset
    // is 12, so it ends at 13:00. Moving the holiday in the table means changing the 20 in this
    // condition too, or it gains an end time.
    db.events.push({
      id: id('event', 1),
      schoolId: 1,
      subject,
      body,
      start_time: at(day, '10:00:00'),
      end_time: kind === 3 && offset === 20 ? '' : at(day, '13:00:00'),
      notifiable_type: kind,
      sectionIds: sections,
    });
  }
  // Picks the students of school 1 whose id is a multiple of 6, such as 6, 12 and 18.
  for (const student of db.students.filter((s) => s.schoolId === 1 && s.id % 6 === 0)) {
    db.remarks.push({
      id: id('remark', 1),
      studentId: student.id,
      remarks: 'Participates well in class.',
      created_at: at(addDays(today, -12), '11:00:00'),
      createdByUserId: teacherUser.id,
    });
  }

  // A rejected application for today, beside the approved and pending ones above.
  {
    // Both end dates count, so a leave that starts or ends today is included. The state of an
    // application is not looked at, which keeps the new one from landing on a student who already
    // has any leave covering today.
    const onLeaveToday = new Set(
      db.leaves
        .filter((l) => l.leavable_type === 'student' && l.start <= today && l.end >= today)
        .map((l) => l.leavable_id),
    );
    const free = studentsOf(sec('Class 9 A').id).find((st) => !onLeaveToday.has(st.id));
    // Nothing is added when every student of the section already has a leave for today.
    if (free) addStudentLeave(free, today, today, 0, at(addDays(today, -2), '09:30:00'), headUser.id);
  }
}

/**
 * More of the gallery for its screens: an album one post short of the ten-post limit, a full
 * one from two months ago, an empty one, a second video album, an album the demo teacher has
 * liked, and staff events ending at midnight, in the afternoon and without an end.
 */
export function buildGalleryExtras({ today, id, db }: Pick<SeedBase, 'today' | 'id' | 'db'>) {
  // Both accounts are found by username, so they must already be in db.users. No random numbers
  // are drawn in this function, so it leaves the sequence of rng alone.
  const head = db.users.find((u) => u.username === 'headteacher')!;
  const teacher = db.users.find((u) => u.username === 'teacher')!;
  const albumDefs: Array<[string, string, 'photo' | 'video', number, number]> = [
    ['Science Fair', 'Models and experiments by the students.', 'photo', 9, -2],
    ['Library Week', '', 'photo', 10, -60],
    ['Farewell', 'The farewell of Class 10.', 'photo', 0, -1],
    ['Music Videos', 'The choir and the band.', 'video', 1, -3],
  ];
  for (const [title, description, type, posts, offset] of albumDefs) {
    const album = addAlbum(
      db,
      id('album', 1),
      [title, description, type],
      at(addDays(today, offset), '09:00:00'),
      head.id,
    );
    // A count of 0 skips the loop and leaves the album empty, as for Farewell.
    for (let p = 0; p < posts; p++) {
      // Here the first post alone has a title and a description. Picture names repeat after eight:
      // the ninth post uses photo-1 again and the tenth photo-2.
      db.posts.push({
        id: id('post', 1),
        albumId: album.id,
        title: p === 0 ? `${title} opening` : '',
        description: p === 0 ? 'The first picture.' : '',
        url: type === 'video' ? 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' : `/media/photo-${(p % 8) + 1}.png`,
        share: 0,
        created_at: at(addDays(today, offset), `09:${String(p).padStart(2, '0')}:00`),
      });
    }
  }
  // The random reactions of buildGallery may already include the teacher, so the like is added
  // only when it is missing. That keeps it to one per user and album.
  const sports = db.albums.find((a) => a.title === 'Sports Meet');
  if (
    sports &&
    !db.reactions.some(
      (r) => r.reactionable_type === 'Album' && r.reactionable_id === sports.id && r.userId === teacher.id,
    )
  )
    db.reactions.push({ reactionable_type: 'Album', reactionable_id: sports.id, userId: teacher.id, type: 1 });
  const eventDefs: Array<[string, string, number, string]> = [
    ['Inspection visit', 'The board inspects the school.', 4, '00:00:00'],
    ['Staff picnic', 'A day out for the staff.', 6, '14:30:00'],
    ['First aid training', 'Open to all staff.', 15, ''],
  ];
  for (const [subject, body, offset, end] of eventDefs) {
    // A given end falls on the day after the start. The inspection starts at 09:00 on day 4 and
    // ends at 00:00 on day 5, the midnight that closes day 4; the picnic runs into the next
    // afternoon. An empty end stays empty instead of becoming a date without a time.
    db.events.push({
      id: id('event', 1),
      schoolId: 1,
      subject,
      body,
      start_time: at(addDays(today, offset), '09:00:00'),
      end_time: end ? at(addDays(today, offset + 1), end) : '',
      notifiable_type: 8,
      sectionIds: [],
    });
  }
}
