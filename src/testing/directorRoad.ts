// A director build signed in for every test of a file: the build set to "DIRECTOR", the demo
// service and the live store started before each test and stopped after it.
import { AppConfig } from '@/config/config';
import { startSignedInRoad, type RoadService, type RoadStore } from './roadFixture';

/** Hands each test's service and store to `take` before the test runs. */
export function directorRoadEach(take: (service: RoadService, road: RoadStore) => void): void {
  let stop: () => Promise<void> = async () => {};
  beforeEach(async () => {
    jest.replaceProperty(AppConfig, 'APP', 'DIRECTOR');
    const started = await startSignedInRoad('director');
    stop = started.stop;
    take(started.service, started.road);
  });
  afterEach(async () => {
    await stop();
    jest.restoreAllMocks();
  });
}
