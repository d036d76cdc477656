// Route parameters by route: `navigate` takes what the opened screen reads. The checks run in
// the type check over this file; the calls go nowhere (no navigation container is mounted).
import { navigate } from './NavigationService';
import type { ParamsOf, RouteParamsByKey } from './routeParams';
import { Routes, type RouteKey, type RouteName } from './routes';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(check: Equal<A, B>) => check;

describe('route parameters', () => {
  test('a built screen takes its own parameters, a screen without any takes none', () => {
    navigate(Routes.YOUTUBE_PLAYER, { videoId: 'abc' });
    // @ts-expect-error the player reads a video id, not a link
    navigate(Routes.YOUTUBE_PLAYER, { link: 'https://example.org' });
    navigate(Routes.CLASS_REQUESTS);
    // @ts-expect-error the class requests screen reads no parameters
    navigate(Routes.CLASS_REQUESTS, { id: 1 });
    same<ParamsOf<typeof Routes.CLASS_SCHEDULE>, { title?: string }>(true);
    expect(Routes.YOUTUBE_PLAYER).toBe('YOUTUBE_PLAYER');
  });

  test('a coming-soon route, or a name known only as a route name, takes any record', () => {
    navigate(Routes.FEES, { student: { id: 1 } });
    const name: RouteName = Routes.FEES;
    navigate(name, { anything: true });
    same<ParamsOf<typeof Routes.FEES>, object | undefined>(true);
    expect(Routes.FEES).toBe('teacherApp.home.category.fees');
  });

  test('every route a feature declares parameters for is a route of the registry', () => {
    // A misspelt key in a manifest's `RouteParamsByKey` would type no route at all.
    same<Exclude<keyof RouteParamsByKey, RouteKey>, never>(true);
    // A feature's declaration reaches the service: the homework form takes what it reads.
    // @ts-expect-error the homework form reads the homework to change, not a student
    navigate(Routes.ADD_HOMEWORK, { student: { id: 1 } });
  });
});
