// The operation tables of the areas, composed into the one client: a name held by two areas
// would let the later one replace the other without a word. The answer and parameter types come
// from the wire contract (checked by the type checks over this file).
import type { DashDay, IsoDay } from '@contract/days';
import type { HomeworkRecord } from '@contract/records/homework';
import { createApiClient } from '../client';
import type { ApiResponse, Transport } from '../transport';
import { classesOperations } from './classes';
import { directorOperations } from './director';
import { examsOperations } from './exams';
import { galleryOperations } from './gallery';
import { learningOperations } from './learning';
import { notificationsOperations } from './notifications';
import { peopleOperations } from './people';
import { sessionOperations } from './session';
import { testsOperations } from './tests';

const AREAS = {
  session: sessionOperations,
  classes: classesOperations,
  exams: examsOperations,
  learning: learningOperations,
  tests: testsOperations,
  people: peopleOperations,
  notifications: notificationsOperations,
  director: directorOperations,
  gallery: galleryOperations,
};

const idle = () => Promise.resolve({ ok: false } as ApiResponse<never>);
const transport: Transport = {
  get: idle,
  del: idle,
  post: idle,
  patch: idle,
  upload: idle,
  send: idle,
  uploadTimeout: 1,
};

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(check: Equal<A, B>) => check;

describe('the operation tables', () => {
  test('every operation belongs to one area, and the client holds each of them', () => {
    const owners = new Map<string, string[]>();
    for (const [area, table] of Object.entries(AREAS)) {
      for (const name of Object.keys(table(transport))) owners.set(name, [...(owners.get(name) ?? []), area]);
    }
    const twice = [...owners].filter(([, areas]) => areas.length > 1);
    expect(twice).toEqual([]);
    const client = createApiClient('http://127.0.0.1:9/', 'http://127.0.0.1:9/node/');
    expect(
      [...owners.keys()].filter((name) => typeof (client as Record<string, unknown>)[name] !== 'function'),
    ).toEqual([]);
  });

  test('described endpoints type their answer and their days; the rest answer unknown', () => {
    const client = createApiClient('http://127.0.0.1:9/', 'http://127.0.0.1:9/node/');
    type HomeworkBody = NonNullable<Awaited<ReturnType<typeof client.homeworkRequest>>['data']>;
    same<HomeworkBody['data'], HomeworkRecord[]>(true);
    same<Awaited<ReturnType<typeof client.dashboardData>>, ApiResponse<unknown>>(true);
    // @ts-expect-error the attendance endpoints read "DD-MM-YYYY", not the service's own form
    same<Parameters<typeof client.sectionAttendance>[1], IsoDay>(true);
    same<Parameters<typeof client.sectionAttendance>[1], DashDay>(true);
    // @ts-expect-error a plain text is no day until it says its form
    const call = () => client.homeworkRequest(1, '2027-01-04');
    expect(typeof call).toBe('function');
  });
});
