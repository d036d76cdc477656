/*
 * Drives the website lookup from a dispatched action through the worker to a test server and back
 * into the slice, once with a known address and once with an unknown one.
 */
import { requestsTo, startSignedInRoad } from '@/testing/roadFixture';
import { websiteActions } from './websiteSlice';

test('a school website is looked up by its address: the whole answer on a hit, nothing on a miss', async () => {
  const { service, road, stop } = await startSignedInRoad('teacher');
  try {
    const [address] = service.server.service.ctx.db.schools[0].url;
    road.store.dispatch(websiteActions.websiteRequest(address));
    const found = (await road.waitFor((s) => s.website.status === 'SUCCESS', 'the lookup')).website;
    expect(requestsTo(service.server, 'school/url', 'GET')[0].query).toEqual({ url: address, include: 'website' });
    expect(found.data).toMatchObject({ data: { url: address, website: { data: expect.any(Object) } } });

    // The state still holds the first answer here, so `data: null` also shows that a failure
    // clears it.
    road.store.dispatch(websiteActions.websiteRequest('nowhere.example'));
    expect((await road.waitFor((s) => s.website.status === 'FAILED', 'the miss')).website).toMatchObject({
      error: true,
      data: null,
    });
  } finally {
    await stop();
  }
});
