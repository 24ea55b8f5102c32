// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dashboardNotificationsRoutes } from './dashboard_notifications_routes';
import { seedSentNotifications } from './dashboard_notifications_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

const superAdmin = '0500000001';
const storeAdmin = '0500000002';

describe('dashboard notifications routes', () => {
  let t: ReturnType<typeof storeRoutesTestApp>;
  // A new app and freshly seeded broadcasts for every test, so the totals below don't depend on
  // which tests ran before.
  beforeEach(() => {
    t = storeRoutesTestApp(dashboardNotificationsRoutes);
    seedSentNotifications(t.db);
  });

  // Pages count from 0: of 12 broadcasts at 10 a page, page 0 takes the newest ten and page 1 the
  // remaining two. With the newest first, ids 12 to 3 fill page 0, so page 1 starts with id 2.
  it('pages the sent broadcasts under "result", newest first', async () => {
    const reply = await t.app.inject({
      url: '/dashboard/notifications?page=1&limit=10',
      headers: t.bearerFor(superAdmin),
    });
    expect(reply.statusCode).toBe(200);
    const page = reply.json().result;
    expect([page.page, page.limit, page.total, page.notifications.length]).toEqual([1, 10, 12, 2]);
    expect(page.notifications[0]).toMatchObject({ notification_id: 2, subject: 'Summer menu is here' });
  });

  it('refuses a request without a token', async () => {
    const headers = {};
    const status = 401;
    const list = await t.app.inject({ url: '/dashboard/notifications', headers });
    const send = await t.app.inject({
      method: 'POST',
      url: '/dashboard/notify-all',
      headers,
      payload: { title: 'T', body: 'B' },
    });
    expect([list.statusCode, send.statusCode]).toEqual([status, status]);
  });

  it('lets a store admin broadcast and list only their own broadcasts', async () => {
    const headers = t.bearerFor(storeAdmin);
    const before = (await t.app.inject({ url: '/dashboard/notifications', headers })).json().result;
    // The 12 seeded broadcasts exist here too, but none is listed for this store admin.
    expect(before.total).toBe(0);
    const sent = await t.app.inject({
      method: 'POST',
      url: '/dashboard/notify-all',
      headers,
      payload: { title: 'Weekend offer', body: 'Half price' },
    });
    expect(sent.statusCode).toBe(201);
    const after = (await t.app.inject({ url: '/dashboard/notifications', headers })).json().result;
    // The total goes from 0 to 1, so the new broadcast is counted for its sender and the seeded
    // ones stay out.
    expect([after.total, after.notifications[0].subject]).toEqual([1, 'Weekend offer']);
  });

  // Bad paging values are refused, not replaced by a default: a negative page, a zero limit, a
  // limit that is no number, and one of 101, which is too large.
  it.each([['page=-1'], ['limit=0'], ['limit=abc'], ['limit=101']])('answers 422 for %s', async (query) => {
    const reply = await t.app.inject({
      url: `/dashboard/notifications?${query}`,
      headers: t.bearerFor(superAdmin),
    });
    expect(reply.statusCode).toBe(422);
  });

  it('sends a broadcast and lists it first', async () => {
    const headers = t.bearerFor(superAdmin);
    const sent = await t.app.inject({
      method: 'POST',
      url: '/dashboard/notify-all',
      headers,
      payload: { title: ' Hello ', body: 'Everyone' },
    });
    expect(sent.statusCode).toBe(201);
    const list = (await t.app.inject({ url: '/dashboard/notifications', headers })).json().result;
    expect(list.total).toBe(13);
    // The new id follows the 12 seeded ones, and the title sent as ' Hello ' is kept without its
    // outer spaces.
    expect(list.notifications[0]).toMatchObject({
      notification_id: 13,
      subject: 'Hello',
      message: 'Everyone',
    });
  });

  // A title of spaces counts as missing, and a JSON array is answered like an object lacking both
  // fields. The inner array around `[1]` is the argument list of `it.each`, so the payload is
  // `[1]` itself.
  it.each([[{ title: ' ', body: 'B' }], [{ title: 'T' }], [[1]]])('refuses the body %j', async (payload) => {
    const reply = await t.app.inject({
      method: 'POST',
      url: '/dashboard/notify-all',
      headers: t.bearerFor(superAdmin),
      payload,
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toBe('Title and body are required.');
  });

  it('in test mode keeps a broadcast at once and holds back only its answer', async () => {
    const headers = t.bearerFor(storeAdmin);
    const set = await t.app.inject({
      method: 'POST',
      url: '/__control/broadcast-reply-delay',
      payload: { ms: 1000 },
    });
    expect(set.statusCode).toBe(200);
    let answered = false;
    // Not awaited here: the test has to look at the list while this answer is still held back.
    const sending = t.app.inject({
      method: 'POST',
      url: '/dashboard/notify-all',
      headers,
      payload: { title: 'Weekend offer', body: 'Half price' },
    });
    // Records the moment of the answer without waiting for it.
    void sending.then(() => (answered = true));
    const total = async () =>
      (await t.app.inject({ url: '/dashboard/notifications', headers })).json().result.total as number;
    // Polls, because the POST may not have been handled yet when the list is first read. A store
    // admin's list starts empty, so a total of 1 can only be this broadcast.
    await vi.waitFor(async () => expect(await total()).toBe(1));
    // Must come before `sending` is awaited; it shows that the broadcast was listed while its
    // sender still had no answer.
    expect(answered).toBe(false);
    expect((await sending).statusCode).toBe(201);
    // A negative delay is refused with 422.
    const refused = await t.app.inject({
      method: 'POST',
      url: '/__control/broadcast-reply-delay',
      payload: { ms: -1 },
    });
    expect(refused.statusCode).toBe(422);
  });
});
