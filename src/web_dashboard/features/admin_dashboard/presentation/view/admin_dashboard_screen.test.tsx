/*
 * Renders the whole dashboard page for each role against a test backend and checks it through what
 * a user sees, which loads run and which requests go out. The spies let the real loads through, so
 * calls, replies and screen can be compared in one test. Intervals are faked while timeouts stay
 * real: tick fires the periodic refresh at will, and settle then gives the replies real time to
 * arrive. Spies must be set before the page is rendered, or its opening loads are missed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast } from 'react-toastify';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { createDashboardTestBackend } from '../../testing/dashboard_test_backend';
import {
  closeDialogs,
  renderDashboard,
  startTestPushService,
  testPushPlatform,
} from '../../testing/render_dashboard';
import { liveRefreshPeriodMs } from './live_refresh_period';

/**
 * Shared by the tests in this file, which override single answers on it; reset before each test
 * keeps an override from leaking into the next.
 */
const backend = createDashboardTestBackend();

beforeAll(async () => {
  backend.listen();
  await useEnglishTexts();
  await DioHelper.init();
  await startTestPushService();
});
beforeEach(() => {
  backend.reset();
  // Only intervals are faked. Faking setTimeout as well would leave settle waiting forever, as
  // nothing would advance it.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  closeDialogs();
  // Toasts are kept outside the rendered page, so a leftover one could be found by the next test's
  // alert queries.
  act(() => toast.dismiss());
  vi.useRealTimers();
});
afterAll(() => backend.close());

/**
 * Spies on the prototypes because the page creates its holders itself. They still run the real
 * methods and also record which instance was called.
 */
function spyLoads() {
  return {
    dashboard: vi.spyOn(AdminDashboardCubit.prototype, 'loadDashboard'),
    stats: vi.spyOn(AdminDashboardStatsCubit.prototype, 'loadDashboardStats'),
    profile: vi.spyOn(AdminStoreProfileCubit.prototype, 'loadStoreProfile'),
    categories: vi.spyOn(AdminStoreCategoriesCubit.prototype, 'loadStoreCategories'),
    menuItems: vi.spyOn(AdminMenuItemsCubit.prototype, 'loadMenuItems'),
    orders: vi.spyOn(AdminVendorOrdersCubit.prototype, 'loadVendorOrders'),
    inbox: vi.spyOn(DashboardNotificationsCubit.prototype, 'load'),
    sentNotifications: vi.spyOn(AdminDashboardCubit.prototype, 'loadNotifications'),
  };
}
type Spies = ReturnType<typeof spyLoads>;
/**
 * Turns the spies into plain numbers by name, such as { orders: 2, stats: 2 }, so a whole set of
 * loads can be compared at once.
 */
const counts = (spies: Spies) =>
  Object.fromEntries(Object.entries(spies).map(([name, spy]) => [name, spy.mock.calls.length]));

/**
 * Moves the fake clock on by one refresh period. The loads have been started when it returns, but
 * their replies may not be in; call settle before checking anything that depends on them.
 */
async function tick() {
  await act(async () => {
    vi.advanceTimersByTime(liveRefreshPeriodMs);
  });
}

/** Lets started requests and their replies run (the page's interval stays fake). */
async function settle() {
  // Waits 60 ms of real time inside act, so that state changes made by the replies are rendered
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

// An order details dialog may stand over the page: its heading is then hidden from the accessibility tree.
const heading = () => screen.getByRole('heading', { level: 1, hidden: true });
/**
 * The top bar and the sidebar both have buttons for reports and notifications, so a search by name
 * has to be limited to one of them.
 */
const topBar = () => screen.getByRole('banner');
/**
 * Throws when no navigation is shown, so tests for a closed drawer use queryByRole instead.
 */
const sidebar = () => screen.getByRole('navigation');

describe('opening the page', () => {
  it('starts the six loads of a store admin in order, then every 10 s the orders, statistics and a silent inbox load', async () => {
    const spies = spyLoads();
    const { view } = await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // The call order numbers are shared by all mocks, so the first call of each load can be
    // compared across different spies.
    const firstCalls = [
      spies.dashboard,
      spies.stats,
      spies.profile,
      spies.categories,
      spies.menuItems,
      spies.orders,
    ].map((spy) => spy.mock.invocationCallOrder[0]);
    // Compares with a sorted copy: the list is equal to it only if the loads started in the order
    // listed above.
    expect(firstCalls).toEqual([...firstCalls].sort((a, b) => a! - b!));
    expect(counts(spies)).toMatchObject({
      dashboard: 1,
      stats: 1,
      profile: 1,
      categories: 1,
      menuItems: 1,
      orders: 1,
    });
    // No arguments at all, so the first inbox load is not a silent one, unlike those of the
    // refresh.
    await waitFor(() => expect(spies.inbox).toHaveBeenCalledWith());

    await tick();
    // One tick raises the statistics and the orders from 1 to 2 and leaves the other loads at 1.
    expect(counts(spies)).toMatchObject({
      dashboard: 1,
      stats: 2,
      profile: 1,
      categories: 1,
      menuItems: 1,
      orders: 2,
    });
    expect(spies.inbox).toHaveBeenLastCalledWith({ page: 1, silent: true });

    // Leaving the page must stop the interval: the orders stay at 2 although another full period
    // passes.
    view.unmount();
    await tick();
    expect(spies.orders).toHaveBeenCalledTimes(2);
  });

  it('for a super admin loads the platform statistics and starts nothing on a tick', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'superAdmin' });
    await settle();
    expect(backend.count('GET /dashboard/stats')).toBe(1);
    // An empty query shows that the statistics are asked for without limiting them to a store.
    expect(backend.requests.find((r) => r.line === 'GET /dashboard/stats')!.query).toBe('');
    await tick();
    // The one statistics load is the opening one. The tick adds none, and the store admin's other
    // loads listed here never ran.
    expect(counts(spies)).toMatchObject({ dashboard: 0, stats: 1, orders: 0, inbox: 0, menuItems: 0 });
    expect(backend.requests.some((r) => r.line.includes('/notifications'))).toBe(false);
  });
});

describe('an ended session', () => {
  it('holds the periodic refresh back while the expiry is being handled', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    const controller = SessionExpirationController.instance;
    // From here until the handling is completed, a tick must not start any load.
    controller.notifySessionExpired();
    try {
      await tick();
      // Still the opening loads only, though a whole period has passed.
      expect(counts(spies)).toMatchObject({ orders: 1, stats: 1 });
    } finally {
      // The controller is a single shared instance, so its state has to be released even when the
      // check fails, or later tests would get no refresh.
      controller.completeSessionExpiredHandling();
    }
    await tick();
    // The interval itself kept running, so the next tick loads again without the page being
    // reopened.
    expect(counts(spies)).toMatchObject({ orders: 2, stats: 2 });
  });
});

describe('choosing a section', () => {
  // Each row names only the loads that the section repeats. Reports repeats two, so both its
  // counts go from 1 to 2.
  it.each([
    ['web_dashboard.sections.reports', { stats: 2, orders: 2 }],
    ['web_dashboard.sections.menu_items', { menuItems: 2 }],
    ['web_dashboard.sections.store_categories', { categories: 2 }],
    ['web_dashboard.sections.orders', { orders: 2 }],
    ['web_dashboard.sections.store_profile', { profile: 2 }],
    ['web_dashboard.sections.overview', { stats: 2 }],
  ])('the sidebar entry %s selects it and reloads %j', async (key, reloaded) => {
    const spies = spyLoads();
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await userEvent.click(within(sidebar()).getByRole('button', { name: en(key) }));
    expect(heading()).toHaveTextContent(en(key));
    // The opening counts with the row's own numbers spread over them last, which also proves that
    // the loads not named in the row stayed at 1.
    const expected = {
      dashboard: 1,
      stats: 1,
      profile: 1,
      categories: 1,
      menuItems: 1,
      orders: 1,
      ...reloaded,
    };
    expect(counts(spies)).toMatchObject(expected);
  });

  it('the notifications entry reloads the inbox with its defaults', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await userEvent.click(
      within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.notifications') }),
    );
    // An empty argument list tells this load apart from the periodic one, which passes a page and
    // the silent flag.
    expect(spies.inbox).toHaveBeenLastCalledWith();
  });

  it('the bell and the reports button only select their section', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // Taken after the opening loads, so that any later difference comes from the two buttons.
    const before = counts(spies);
    await userEvent.click(
      within(topBar()).getByRole('button', { name: en('web_dashboard.sections.reports') }),
    );
    expect(heading()).toHaveTextContent(en('web_dashboard.sections.reports'));
    await userEvent.click(
      within(topBar()).getByRole('button', { name: en('web_dashboard.sections.notifications') }),
    );
    expect(heading()).toHaveTextContent(en('web_dashboard.sections.notifications'));
    // Compares every count, not just some, since a top bar button must not start any load.
    expect(counts(spies)).toEqual(before);
  });

  it('for a super admin opens with the five platform lists and reloads a chosen section’s own', async () => {
    await renderDashboard({ role: 'superAdmin' });
    await settle();
    const lists = ['/super-admin/vendors', '/super-admin/users', '/super-admin/drivers', '/vendors/owners'];
    // The fifth list, the categories, is checked here but left out of the later comparison.
    for (const path of [...lists, '/vendors/categories']) expect(backend.count(`GET ${path}`)).toBe(1);
    await userEvent.click(
      within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.users') }),
    );
    await settle();
    // Only the users go from 1 to 2; the other three lists are not asked for again.
    expect(lists.map((path) => backend.count(`GET ${path}`))).toEqual([1, 2, 1, 1]);
  });

  it('for a super admin the notifications section loads the first page of sent notifications', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'superAdmin' });
    await userEvent.click(
      within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.notifications') }),
    );
    // Sent notifications start from page 0, whereas the inbox refresh asks for page 1.
    expect(spies.sentNotifications).toHaveBeenCalledWith(0);
  });

  it('in the drawer closes it before the section changes', async () => {
    // At a width of 390 the sidebar sits in a drawer, so no navigation exists until the menu
    // button is pressed.
    await renderDashboard({ role: 'storeAdmin', storeId: 1, screenWidth: 390 });
    expect(screen.queryByRole('navigation')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.top_bar.open_menu') }));
    await userEvent.click(
      within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.orders') }),
    );
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    expect(heading()).toHaveTextContent(en('web_dashboard.sections.orders'));
  });

  it.each(['storeAdmin', 'superAdmin'] as const)(
    'names the %s’s drawer by the title it shows',
    async (role) => {
      await renderDashboard({ role, storeId: 1, screenWidth: 390 });
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.top_bar.open_menu') }));
      const title = within(sidebar()).getByRole('heading', { level: 2 });
      // Checked first so that the name comparison below cannot be met by an empty title.
      expect(title.textContent).not.toBe('');
      expect(screen.getByRole('dialog')).toHaveAccessibleName(title.textContent!);
    },
  );
});

describe('push messages', () => {
  // Delivers a message through the test platform: 'receive' while the page is in front, 'open'
  // when the user opened it. Without a notification the message carries data only.
  const push = (
    how: 'receive' | 'open',
    data: Record<string, string>,
    notification: { title: string; body: string } | null = null,
  ) => act(() => testPushPlatform[how]({ notification, data }));

  async function openStoreDashboard() {
    const spies = spyLoads();
    const { platform } = await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // Lets the opening loads finish, so that the list of orders is there before a message refers
    // to one of them.
    await settle();
    return { spies, platform };
  }

  it('shows a foreground message with an empty title under the notifications section’s name', async () => {
    await openStoreDashboard();
    await push('receive', { type: 'broadcast' }, { title: '', body: 'Opening hours changed' });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(en('web_dashboard.sections.notifications'));
    expect(alert).toHaveTextContent('Opening hours changed');
  });

  it('an opened order status message for a listed order switches to orders without a sound', async () => {
    const { spies, platform } = await openStoreDashboard();
    await push('open', { type: 'order_status', order_id: '7' }, { title: 'Order 7', body: 'Accepted' });
    await waitFor(() => expect(heading()).toHaveTextContent(en('web_dashboard.sections.orders')));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The opening load and one more caused by the message.
    expect(spies.orders).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // Opening a message must not alert the user again, so neither the haptic nor the sound may
    // have played.
    expect([platform.haptics.heavyImpacts, platform.alertSound.plays]).toEqual([0, 0]);
  });

  it('a new order received in front plays the haptic and the alert sound and keeps the section', async () => {
    const { platform } = await openStoreDashboard();
    await push('receive', { type: 'new_order', order_id: '7' }, { title: 'New order', body: '#7' });
    await waitFor(() => expect(platform.alertSound.plays).toBe(1));
    expect(platform.haptics.heavyImpacts).toBe(1);
    // The order's dialog opens over the overview; the section behind it does not change.
    expect(heading()).toHaveTextContent(en('web_dashboard.sections.overview'));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    // The open dialog hides the rest of the page from the accessibility tree, so the toast is
    // found only with hidden set.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent('New order');
  });

  it('an order status message received in front is shown and reloads the orders, nothing more', async () => {
    const { spies, platform } = await openStoreDashboard();
    await push('receive', { type: 'order_status', order_id: '7' }, { title: 'Order 7', body: 'Ready' });
    await waitFor(() => expect(spies.orders).toHaveBeenCalledTimes(2));
    // Gives a dialog or a sound time to appear, as the checks for their absence would otherwise
    // pass too early.
    await settle();
    expect(await screen.findByRole('alert')).toHaveTextContent('Ready');
    expect(heading()).toHaveTextContent(en('web_dashboard.sections.overview'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.alertSound.plays).toBe(0);
  });

  it('fetches a new order that the list does not hold; its failure still leaves the sound', async () => {
    const { platform } = await openStoreDashboard();
    // Order 99 is not in the loaded list, so its details have to be asked for. The message has no
    // notification part either.
    await push('receive', { type: 'new_order', order_id: '99' });
    // The sound does not depend on the details, so it plays even though their request fails.
    await waitFor(() => expect(platform.alertSound.plays).toBe(1));
    expect(backend.count('GET /orders/99')).toBe(1);
  });

  it.each([
    ['an order-created message', { type: 'order_created', order_id: '7' }],
    ['a message without an order', { type: 'broadcast' }],
  ])('%s opened switches to the notifications section without a sound', async (_, data) => {
    const { spies, platform } = await openStoreDashboard();
    await push('open', data, { title: 'Hello', body: '' });
    await waitFor(() => expect(heading()).toHaveTextContent(en('web_dashboard.sections.notifications')));
    // Just the opening load: even the message that names order 7 does not reload the orders.
    expect(spies.orders).toHaveBeenCalledTimes(1);
    expect(platform.alertSound.plays).toBe(0);
  });
});

describe('messages of the holders', () => {
  it('shows a statistics failure from the periodic refresh once until a load succeeds', async () => {
    // Set before rendering, so the opening load already fails and raises the first message.
    backend.answer('GET /dashboard/stats', () =>
      HttpResponse.json({ message: 'Stats are down' }, { status: 500 }),
    );
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await settle();
    const reportsFailures = () =>
      screen.queryAllByRole('alert').filter((alert) => alert.textContent?.includes('Stats are down')).length;
    expect(reportsFailures()).toBe(1);
    // Clears the first toast, so that any alert counted later must be a new one.
    act(() => toast.dismiss());
    await settle();
    await tick();
    await settle();
    await tick();
    await settle();
    // Two more failures pass in silence, because no load has succeeded since the first message.
    expect(reportsFailures()).toBe(0);
    // One opening request and two ticks. This shows that the silence is not due to missing
    // requests.
    expect(backend.count('GET /dashboard/stats')).toBe(3);

    // Brings the normal answer back, so the next tick succeeds and a later failure counts as new.
    backend.reset();
    await tick();
    await settle();
    backend.answer('GET /dashboard/stats', () =>
      HttpResponse.json({ message: 'Stats are down' }, { status: 500 }),
    );
    await tick();
    await settle();
    expect(reportsFailures()).toBe(1);
  });

  it('shows a periodic orders failure again after a recovery that happened on another section', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await settle();
    const ordersDown = () => HttpResponse.json({ message: 'Orders are down' }, { status: 500 });
    const ordersFailures = () =>
      screen.queryAllByRole('alert').filter((alert) => alert.textContent?.includes('Orders are down')).length;
    const open = (key: string) => userEvent.click(within(sidebar()).getByRole('button', { name: en(key) }));

    // Set only after the opening load has succeeded, so the first failure comes from a tick.
    backend.answer('GET /orders/vendor/1', ordersDown);
    await tick();
    await settle();
    expect(ordersFailures()).toBe(1);
    act(() => toast.dismiss());
    await settle();

    // The orders recover while the menu items are shown: no view of the orders is on screen.
    await open('web_dashboard.sections.menu_items');
    // This recovery must be noticed by the page itself, not by a view of the orders.
    backend.reset();
    await tick();
    await settle();
    // Goes back through the overview and not the orders section, which would start an orders load
    // of its own.
    await open('web_dashboard.sections.overview');
    backend.answer('GET /orders/vendor/1', ordersDown);
    await tick();
    await settle();
    // The toast from before was dismissed, so this one belongs to the failure after the recovery.
    expect(ordersFailures()).toBe(1);
  });

  it('a tick whose replies bring nothing new changes no state of the orders and the statistics', async () => {
    const spies = spyLoads();
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await settle();
    // The spy recorded the instance it was first called on, which is the holder that the page
    // uses.
    const orders = spies.orders.mock.contexts[0] as AdminVendorOrdersCubit;
    const stats = spies.stats.mock.contexts[0] as AdminDashboardStatsCubit;
    const held = orders.state.orders;
    const changed: string[] = [];
    // Subscribed after the opening loads have settled, so only changes caused by the tick are
    // recorded.
    orders.subscribe(() => changed.push('orders'));
    stats.subscribe(() => changed.push('stats'));
    await tick();
    await settle();
    // Both requests did go out a second time, so the missing changes come from equal replies and
    // not from a skipped refresh.
    expect([backend.count('GET /orders/vendor/1'), backend.count('GET /dashboard/stats')]).toEqual([2, 2]);
    expect(changed).toEqual([]);
    // Checks for the same array and not just equal contents: a new array would count as a change
    // even with the same orders in it.
    expect(orders.state.orders).toBe(held);
  });

  it('translates the inbox failure and titles it with the notifications section', async () => {
    // The server's own text is 'x'; the alert is expected to show the translated message instead.
    backend.answer('GET /notifications', () => HttpResponse.json({ message: 'x' }, { status: 500 }));
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(en('web_dashboard.sections.notifications'));
    expect(alert).toHaveTextContent(en('web_dashboard.notifications.load_failed'));
  });
});

describe('the delete confirmation', () => {
  // Opens the page and returns its dashboard holder with the id of the first product, so that
  // tests can ask for a deletion directly.
  async function openWithHolder() {
    const load = vi.spyOn(AdminDashboardCubit.prototype, 'loadDashboard');
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // The record must have arrived before its products are read below.
    await settle();
    const cubit = load.mock.contexts[0] as AdminDashboardCubit;
    const productId = cubit.state.dashboard!.products[0]!.id;
    return { cubit, productId };
  }

  it('opens one dialog however many requests arrive, and a tap outside dismisses the request', async () => {
    const { cubit, productId } = await openWithHolder();
    const dismiss = vi.spyOn(cubit, 'dismissDialog');
    act(() => cubit.requestDeleteProduct(productId));
    // A second request for another id while the dialog is open must not add a second dialog.
    act(() => cubit.requestDeleteProduct(productId + 1));
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent(en('web_dashboard.dialogs.action_cannot_be_undone'));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One dismissal closes the matter, although two requests were made.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(cubit.state.activeDialogMessage).toBeNull();
  });

  it('deletes only after the delete button', async () => {
    const { cubit, productId } = await openWithHolder();
    act(() => cubit.requestDeleteProduct(productId));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    // The product disappears only once the deletion has gone through, hence the wait.
    await waitFor(() => expect(cubit.state.dashboard!.products.some((p) => p.id === productId)).toBe(false));
    expect(cubit.state.activeDialogMessage).toBeNull();
  });

  it('stays open through a reload and a language change of the page below it', async () => {
    const { cubit, productId } = await openWithHolder();
    act(() => cubit.requestDeleteProduct(productId));
    const dialog = await screen.findByRole('dialog');
    // Changes the language and reloads the record while the dialog is open, as both make the page
    // below render again.
    await act(async () => {
      cubit.localeChanged();
      await cubit.loadDashboard();
    });
    // The very same element is still in the document, so the dialog was not closed and opened
    // anew.
    expect(dialog.isConnected).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('cancelling keeps the record', async () => {
    const { cubit, productId } = await openWithHolder();
    act(() => cubit.requestDeleteProduct(productId));
    await userEvent.click(await screen.findByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // Waits until the request is cleared, so the product is looked up after the cancellation has
    // been handled.
    await waitFor(() => expect(cubit.state.activeDialogMessage).toBeNull());
    expect(cubit.state.dashboard!.products.some((p) => p.id === productId)).toBe(true);
  });
});
