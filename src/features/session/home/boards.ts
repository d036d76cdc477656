// The tiles of the two home boards: what each shows, the title it hands on and the route it
// opens. The boards draw these tables as they stand.
import type { Images } from '@/theme/images';
import type { RouteKey } from '@/navigation/routes';

export type TileImage = keyof typeof Images;

export interface HomeTile {
  label: string;
  image: TileImage;
  /** The `title` parameter of the route it opens. */
  title: string;
  route: RouteKey;
}

export interface TileSection {
  heading: string;
  tiles: readonly HomeTile[];
}

/** Opens the route of `route` with `title` as its one parameter. */
export type OnPressItemTile = (title: string, route: RouteKey) => void;

/** The classic board: every tile is shown to every staff member. */
export const CLASSIC_SECTIONS: readonly TileSection[] = [
  {
    heading: 'Online Teaching',
    tiles: [
      { label: 'Lectures', image: 'lecture', title: 'LECTURES', route: 'LECTURE' },
      { label: 'Assignments', image: 'assignments', title: 'ASSIGNMENTS', route: 'ASSIGNMENT' },
      { label: 'Doubts', image: 'doubts', title: 'DOUBTS', route: 'DOUBT' },
    ],
  },
  {
    heading: 'Online Tests',
    tiles: [{ label: 'List Tests', image: 'exams', title: 'Test Papers', route: 'TEST_PAPERS' }],
  },
  {
    heading: 'Daily Class Management',
    tiles: [
      { label: 'Attendance', image: 'attendance', title: 'ATTENDANCE', route: 'ATTENDANCE' },
      { label: 'Homework', image: 'homework', title: 'HOMEWORK', route: 'VIEW_SECTION_HOMEWORK' },
      {
        label: 'Student Leave Applications',
        image: 'studentleave',
        title: 'STUDENT LEAVE APPLICATIONS',
        route: 'LEAVEAPPLICATION',
      },
    ],
  },
  {
    heading: 'Exams and Report Card',
    tiles: [
      { label: 'Exams', image: 'exams', title: 'EXAM', route: 'EXAM' },
      { label: 'Co-Scholastic', image: 'scholastic', title: 'CO_SCHOLASTIC', route: 'CO_SCHOLASTIC' },
      { label: 'Report Card', image: 'reportcard', title: 'REPORT CARD', route: 'REPORT_CARD' },
    ],
  },
  {
    heading: 'Other Activity',
    tiles: [
      { label: 'School Gallery', image: 'schoolgallery', title: 'SCHOOL GALLERY', route: 'GALLERY' },
      { label: 'Events', image: 'lecture', title: 'EVENTS', route: 'EVENTS' },
      {
        label: 'Send Notifications',
        image: 'sendnotification',
        title: 'SEND NOTIFICATION',
        route: 'NOTIFICATION_TYPE_SELECTOR',
      },
    ],
  },
];

// The tile board's cards, top to bottom.
export const TEACHING_TILES: readonly HomeTile[] = [
  { label: 'Lectures', image: 'lecture', title: 'LECTURE', route: 'LECTURE' },
  { label: 'Doubts', image: 'doubts', title: 'DOUBTS', route: 'DOUBT' },
  { label: 'List Tests', image: 'exams', title: 'Test Papers', route: 'TEST_PAPERS' },
];

export const MENTOR_ROW = { label: 'Mentor Students', title: 'Mentor', route: 'MENTOR_SCREEN' } as const;

export const OWN_TILES: readonly HomeTile[] = [
  { label: 'Attendance', image: 'attendance', title: 'My Attendance', route: 'STAFF_ATTENDANCE' },
  { label: 'My Leaves', image: 'studentleave', title: 'My Leaves', route: 'STAFF_LEAVE_APPLICATION' },
];

// Both timetable tiles open the day timetable; its title tells it which one to show.
export const SCHEDULE_TILES: readonly HomeTile[] = [
  { label: 'Timetable', image: 'scholastic', title: 'Timetable', route: 'CLASS_SCHEDULE' },
  { label: 'Doubt Timetable', image: 'scholastic', title: 'Doubt Timetable', route: 'CLASS_SCHEDULE' },
  { label: 'Class In/Out', image: 'scholastic', title: 'CLASS IN/OUT', route: 'CLASSINOUT' },
];

export const COMING_SOON_TILES: readonly { label: string; image: TileImage }[] = [
  { label: 'Syllabus', image: 'scholastic' },
];
