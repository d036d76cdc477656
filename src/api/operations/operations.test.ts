// The operation tables of the areas, composed into the one client: a name held by two areas
// would let the later one replace the other without a word. The answer and parameter types come
// from the wire contract (checked by the type checks over this file).
import type { DashDay, IsoDay } from '@contract/days';
import type { DirectorDashboard } from '@contract/records/director';
import type { HomeworkRecord } from '@contract/records/homework';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { FeatureStore } from '@/store/featureStores';
import { addOperations, createApiClient } from '../client';
import type { ApiResponse, Transport } from '../transport';
import { AREAS } from './everyArea.fixture';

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

  test('endpoints type their answer and their days', () => {
    const client = createApiClient('http://127.0.0.1:9/', 'http://127.0.0.1:9/node/');
    type HomeworkBody = NonNullable<Awaited<ReturnType<typeof client.homeworkRequest>>['data']>;
    same<HomeworkBody['data'], HomeworkRecord[]>(true);
    type DashboardBody = NonNullable<Awaited<ReturnType<typeof client.dashboardData>>['data']>;
    same<DashboardBody['data'], DirectorDashboard>(true);
    // @ts-expect-error the attendance endpoints read "DD-MM-YYYY", not the service's own form
    same<Parameters<typeof client.sectionAttendance>[1], IsoDay>(true);
    same<Parameters<typeof client.sectionAttendance>[1], DashDay>(true);
    // @ts-expect-error a plain text is no day until it says its form
    const call = () => client.homeworkRequest(1, '2027-01-04');
    expect(typeof call).toBe('function');
  });

  test('a table added after a client was made joins it and every later client', () => {
    const before = createApiClient('http://127.0.0.1:9/', 'http://127.0.0.1:9/node/') as unknown as Record<
      string,
      unknown
    >;
    const table = () => ({ lateOperation: () => 'late' });
    expect(before.lateOperation).toBeUndefined();
    addOperations(table);
    const after = createApiClient('http://127.0.0.1:9/', 'http://127.0.0.1:9/node/') as unknown as Record<
      string,
      unknown
    >;
    expect([typeof before.lateOperation, typeof after.lateOperation]).toEqual(['function', 'function']);
  });
});

// A feature's worker calls the client as `client.<operation>`; every operation its folder calls
// must be the session's or in a table its store part names, or the call would find nothing.
describe("the features' store parts", () => {
  const features = join(__dirname, '../../features');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  const stores = files(features).filter((file) => file.endsWith('/store.ts'));
  const named = (tables: readonly ((t: Transport) => object)[]) =>
    new Set(tables.flatMap((table) => Object.keys(table(transport))));
  const every = named(Object.values(AREAS));

  test.each(stores.map((file) => [file.slice(features.length + 1), file]))(
    '%s names the tables its folder calls',
    (_, file) => {
      let part: FeatureStore | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const registry = require('@/store/featureStores') as typeof import('@/store/featureStores');
        registry.onFeatureStore((registered) => {
          part = registered;
        });
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(file);
      });
      expect(part).toBeDefined();
      const offered = named([AREAS.session, ...(part?.operations ?? [])]);
      const called = files(dirname(file))
        .filter((source) => /\.tsx?$/.test(source) && !/\.test\./.test(source))
        .flatMap((source) => [...readFileSync(source, 'utf8').matchAll(/\bclient\.(\w+)/g)].map((match) => match[1]))
        .filter((name) => every.has(name));
      expect(called.filter((name) => !offered.has(name))).toEqual([]);
    },
  );
});
