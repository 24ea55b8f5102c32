/*
 * Exercises the dashboard's content area at three levels: the plain lookup that gives a section
 * its button, the choice of view by role and load state, and the action row inside a rendered
 * page. One test backend serves the whole run; it listens before the first test, is reset before
 * each one and is closed at the end. The store admin tests go through `openStoreDashboard`, which
 * hands back the page's own cubit, so that a test can change the section or store directly and
 * then read the screen. Where a test needs an outcome the backend does not give, it spies on a
 * prototype, because the instances are made inside the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { superAdminSectionTitleKey } from '@/features/super_admin/presentation/widget/overview/super_admin_header_widget';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { GetAdminDashboardUseCase } from '@/features/dashboard_record/domain/usecase/get_admin_dashboard_use_case';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import {
  AdminDashboardSection,
  adminDashboardSectionValues,
} from '@/shared/sections/admin_dashboard_section';
import { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { ExportAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/export_admin_vendor_orders_use_case';
import { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { createDashboardTestBackend } from '../../../testing/dashboard_test_backend';
import { closeDialogs, renderDashboard, startTestPushService } from '../../../testing/render_dashboard';
import { sectionPrimaryAction } from './section_action_row_widget';

const backend = createDashboardTestBackend();
const S = AdminDashboardSection;

// The backend listens first, so that a request made by the later set-up steps already finds it.
beforeAll(async () => {
  backend.listen();
  await useEnglishTexts();
  await DioHelper.init();
  await startTestPushService();
});
// Puts the backend and the locale back to a common start, so that no test depends on the order
// they run in.
beforeEach(async () => {
  backend.reset();
  await AppLocalization.setLocale('en-US');
});
afterEach(() => {
  closeDialogs();
  act(() => toast.dismiss());
});
afterAll(() => backend.close());

/**
 * Waits 60 ms of real time inside `act`, so that responses arriving meanwhile are applied to the
 * page before the next line reads it. It waits for no particular condition and needs real timers.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * Renders the page for the admin of store 1 and returns the cubit the page itself uses. The spy
 * calls through, so the record really loads; it is there only to catch the `this` of the first
 * `loadDashboard` call.
 */
async function openStoreDashboard() {
  const load = vi.spyOn(AdminDashboardCubit.prototype, 'loadDashboard');
  await renderDashboard({ role: 'storeAdmin', storeId: 1 });
  await settle();
  // Read before the spy is restored, since restoring also clears the recorded contexts.
  const cubit = load.mock.contexts[0] as AdminDashboardCubit;
  load.mockRestore();
  return cubit;
}

/**
 * The chip's text for "no search applied", or null. Null can mean that the chip names a query or
 * that there is no chip, so tests use it to tell whether the action row is on the page as well.
 */
const showingAll = () => screen.queryByText(en('web_dashboard.filters.showing_all'));

describe('the primary action of each section', () => {
  // Asks the section table without rendering anything. The `!` holds only for sections that
  // declare a button; for one where the chip stands alone the lookup gives null.
  const action = (role: AdminRoleEntity, selectedSection: AdminDashboardSection) =>
    sectionPrimaryAction({
      state: new AdminDashboardState({ role, selectedSection }),
      onRefresh: () => undefined,
      exportOrders: () => undefined,
      exportReport: () => undefined,
    })!;

  // The rows for a super admin read the same table entries as those for a store admin; the role
  // can change only `enabled`. The two `stores` rows show it: same label and icon, but false for a
  // store admin and true for a super admin.
  it.each([
    [S.overview, 'storeAdmin', 'web_dashboard.actions.refresh', true, 'refresh'],
    [S.stores, 'storeAdmin', 'web_dashboard.actions.add_store', false, 'add'],
    [S.stores, 'superAdmin', 'web_dashboard.actions.add_store', true, 'add'],
    [S.storeAdmins, 'superAdmin', 'web_dashboard.actions.add_store_admin', true, 'add'],
    [S.users, 'storeAdmin', 'web_dashboard.actions.add_user', false, 'add'],
    [S.drivers, 'superAdmin', 'web_dashboard.sections.drivers', false, 'add'],
    [S.assignAdmins, 'superAdmin', 'web_dashboard.super_admin.sections.assign_admins', false, 'add'],
    [S.registerVendor, 'superAdmin', 'Register New Vendor', true, 'add'],
    [S.createRestaurant, 'superAdmin', 'Create Restaurant', true, 'add'],
    [S.registerAdmin, 'superAdmin', 'Register Admin', false, 'add'],
    [S.orders, 'storeAdmin', 'web_dashboard.actions.export_orders', true, 'download'],
    [S.notifications, 'storeAdmin', 'web_dashboard.actions.send_notification', true, 'add'],
    [S.reports, 'storeAdmin', 'web_dashboard.actions.export_report', true, 'download'],
    [S.settings, 'storeAdmin', 'web_dashboard.settings.edit_settings', true, 'add'],
  ] as const)('%s for a %s: %s, enabled %s, icon %s', (section, role, label, enabled, icon) => {
    // The label is compared before translation, so it is either a key or a fixed English text such
    // as 'Create Restaurant'.
    expect(action(role, section)).toMatchObject({ label, enabled, icon });
  });

  it('lets the vendor registration and restaurant creation buttons be pressed without effect', () => {
    expect(action('superAdmin', S.registerVendor).run?.()).toBeUndefined();
    // The row disables a button whose `run` is null, so even a command without effect has to be a
    // function to stay pressable.
    expect(action('superAdmin', S.createRestaurant).run).not.toBeNull();
  });
});

describe('routing', () => {
  it('gives a super admin the platform content for every section, never the action row', async () => {
    const load = vi.spyOn(AdminDashboardCubit.prototype, 'sectionSelected');
    await renderDashboard({ role: 'superAdmin' });
    // A function, not a value: nothing has called `sectionSelected` yet, so the context exists
    // only after the sidebar click below.
    const cubit = () => load.mock.contexts[0] as AdminDashboardCubit;
    const sidebar = screen.getByRole('navigation', {
      name: en('web_dashboard.sidebar.operations_dashboard'),
    });
    // This click makes the page call `sectionSelected` once, which records its cubit for the loop.
    await userEvent.click(within(sidebar).getByRole('button', { name: en('web_dashboard.sections.users') }));
    for (const section of adminDashboardSectionValues) {
      act(() => cubit().sectionSelected(section));
      // The title follows the section the state holds after the call, not the one asked for, so
      // the check matches wherever the cubit lands.
      const title = en(superAdminSectionTitleKey(cubit().state.selectedSection));
      expect(screen.getAllByRole('heading', { level: 2, name: title })).not.toHaveLength(0);
      // Nothing was typed in the search, so an action row would show this text; its absence shows
      // that the row is not there.
      expect(showingAll()).toBeNull();
    }
  });

  it('replaces the whole content by a spinner while the record loads', async () => {
    const cubit = await openStoreDashboard();
    expect(showingAll()).toBeInTheDocument();
    // A promise that never settles keeps the record in its loading state for the rest of the test.
    vi.spyOn(GetAdminDashboardUseCase.prototype, 'call').mockReturnValue(new Promise(() => undefined));
    // `void` keeps `act` from receiving the promise; waiting for it here would never end.
    act(() => void cubit.loadDashboard());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(showingAll()).toBeNull();
  });

  it('shows the failure panel over a held record, with the toast taking the message', async () => {
    const cubit = await openStoreDashboard();
    // The record has already loaded once by now, so this failure meets a state that still holds
    // the earlier one.
    vi.spyOn(GetAdminDashboardUseCase.prototype, 'call').mockRejectedValue(new AppException('Record broken'));
    await act(() => cubit.loadDashboard());
    const panel = screen.getByRole('status');
    expect(within(panel).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.messages.dashboard_unavailable'),
    );
    // The panel falls back to the general advice because the state carries no `errorMessage`; the
    // message itself appears in the toast.
    expect(panel).toHaveTextContent(en('web_dashboard.messages.try_again'));
    // Within this test `toast` is the rendered alert and hides the imported toast library.
    const toast = await screen.findByRole('alert');
    expect(toast).toHaveTextContent('Record broken');
    expect(toast).not.toHaveTextContent('Exception');
    // The record is still held, yet the panel shows, because the widget looks at the failure
    // status before it looks at the record.
    expect(cubit.state.dashboard).not.toBeNull();
  });

  it('counts a query of blanks as no search: the chip says every record is shown', async () => {
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.orders));
    await userEvent.type(screen.getByRole('searchbox'), '  ');
    expect(showingAll()).toBeInTheDocument();
    // Typing adds to what is there, so the box now holds '  Customer 8 ' with blanks on both
    // sides, while the chip is expected to name 'Customer 8' without them.
    await userEvent.type(screen.getByRole('searchbox'), 'Customer 8 ');
    await waitFor(() => expect(showingAll()).toBeNull());
    // Looks through the text of the whole body, so the phrase is found even if it is split among
    // several elements.
    expect(document.body.textContent).toContain(
      en('web_dashboard.filters.filtered_by', { query: 'Customer 8' }),
    );
  });

  // True marks the sections whose chip names the query; in the others the same query leaves the
  // chip at "showing all".
  it.each([
    [S.orders, true],
    [S.products, true],
    [S.categories, true],
    [S.overview, false],
    [S.reports, false],
    [S.storeProfile, false],
  ])('in %s, names the search in the chip: %s', async (section, named) => {
    const cubit = await openStoreDashboard();
    // Typed before the section is chosen, so the case also relies on the query outliving a change
    // of section.
    await userEvent.type(screen.getByRole('searchbox'), 'grill');
    act(() => cubit.sectionSelected(section));
    const filteredBy = en('web_dashboard.filters.filtered_by', { query: 'grill' });
    await waitFor(() => expect(document.body.textContent?.includes(filteredBy)).toBe(named));
    // The chip shows exactly one of its two texts, so this is the reverse of the line above.
    expect(showingAll() !== null).toBe(!named);
  });

  // These sections declare no primary button, so the row takes its early return with nothing but
  // the chip.
  it.each([S.products, S.categories, S.storeProfile])('shows the chip alone for %s', async (section) => {
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(section));
    expect(showingAll()).toBeInTheDocument();
    // The row around the chip: an empty list below may offer its own Refresh.
    const actionRow = showingAll()!.parentElement!.parentElement!;
    expect(within(actionRow).queryByRole('button', { name: en('web_dashboard.actions.refresh') })).toBeNull();
    expect(screen.queryByRole('button', { name: en('web_dashboard.settings.edit_settings') })).toBeNull();
    // `data-layout` is set only on the row that holds a button, so no ancestor may carry it here.
    expect(showingAll()!.closest('[data-layout]')).toBeNull();
  });

  it('shows the opened store of the record in its workspace, its tabs handled by the screen', async () => {
    const loadCategories = vi.spyOn(AdminStoreCategoriesCubit.prototype, 'loadStoreCategories');
    const cubit = await openStoreDashboard();
    const store = cubit.state.dashboard!.stores[0]!;
    act(() => cubit.storeOpened(store.id));
    // The node is kept and clicked again after the tab change, so the workspace header has to stay
    // mounted while its tabs switch.
    const back = screen.getByRole('button', { name: en('web_dashboard.actions.back') });
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.tabs.store_categories') }));
    expect(cubit.state.selectedStoreTab).toBe('categories');
    // The click must do both: set the tab in the dashboard state and start the load of that tab's
    // data.
    expect(loadCategories).toHaveBeenCalled();
    await userEvent.click(back);
    // Going back clears the selected store, and the record's stores are listed by name again.
    expect(cubit.state.selectedStoreId).toBeNull();
    expect(screen.getByRole('button', { name: store.name })).toBeInTheDocument();
  });

  it("shows the signed-in store's profile in the store profile section", async () => {
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.storeProfile));
    // `find` waits here, since the profile comes from a load of its own and may arrive after the
    // section is shown.
    expect(
      await screen.findByRole('button', { name: en('web_dashboard.actions.edit_profile') }),
    ).toBeInTheDocument();
    expect(screen.getAllByRole('term')).toHaveLength(8);
  });

  it('shows the stores table when the selected store is not in the record', async () => {
    const cubit = await openStoreDashboard();
    // No store of the test record has the id 999, so there is nothing to open a workspace for and
    // the table stands in.
    act(() => cubit.storeOpened(999));
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.back') })).toBeNull();
    expect(screen.getByRole('table')).toBeInTheDocument();
  });

  it('builds the section view afresh after a language change', async () => {
    const cubit = await openStoreDashboard();
    // The language stays English, so the text alone could not show a rebuild. Keeping the old node
    // does: a mere re-render would leave it connected.
    const before = showingAll()!;
    act(() => cubit.localeChanged());
    expect(before.isConnected).toBe(false);
    expect(showingAll()).toBeInTheDocument();
  });
});

describe('the action row', () => {
  it('refreshes the whole page from the overview', async () => {
    const cubit = await openStoreDashboard();
    // The page is already mounted, so the spy goes on this instance; it works because the refresh
    // looks the method up when it is clicked.
    const reload = vi.spyOn(cubit, 'loadDashboard');
    // The command center below has a refresh button of its own, for its live figures.
    const panel = screen.getByRole('region', { name: 'Live Operations Center' });
    const [pageRefresh] = screen
      .getAllByRole('button', { name: en('web_dashboard.actions.refresh') })
      .filter((button) => !panel.contains(button));
    await userEvent.click(pageRefresh!);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('refreshes all the overview shows: its holders, the command center and the inbox behind the bell', async () => {
    await openStoreDashboard();
    // Waits a second time, so that late requests of the first load fall into the `before` counts
    // and not into the refresh.
    await settle();
    const lines = [
      'GET /dashboard/stats',
      'GET /vendors/1',
      'GET /menu-items',
      'GET /menu-items/categories/list',
      'GET /orders/vendor/1',
      'GET /merchant-tools/summary',
      'GET /ratings/vendor/1',
      'GET /notifications',
    ];
    const before = lines.map((line) => backend.count(line));
    const panel = screen.getByRole('region', { name: 'Live Operations Center' });
    const [pageRefresh] = screen
      .getAllByRole('button', { name: en('web_dashboard.actions.refresh') })
      .filter((button) => !panel.contains(button));
    await userEvent.click(pageRefresh!);
    await settle();
    // Compares differences, so the first load does not matter: a line that went from 1 to 2 counts
    // as 1. Exactly 1 is asked of each, so a skipped request fails as well as a doubled one, and
    // the object form names the line at fault.
    expect(Object.fromEntries(lines.map((line, i) => [line, backend.count(line) - before[i]!]))).toEqual(
      Object.fromEntries(lines.map((line) => [line, 1])),
    );
  });

  it('exports the orders and the report with the store’s orders and its own row, no record store', async () => {
    // Both exports are replaced by ones that resolve at once, so only the call and its arguments
    // are tested and no file is written.
    const exportOrders = vi.spyOn(AdminVendorOrdersCubit.prototype, 'exportOrders').mockResolvedValue();
    const exportReport = vi.spyOn(AdminDashboardStatsCubit.prototype, 'exportReport').mockResolvedValue();
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.orders));
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.export_orders') }));
    expect(exportOrders).toHaveBeenCalledTimes(1);
    act(() => cubit.sectionSelected(S.reports));
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.export_report') }));
    const args = exportReport.mock.calls[0]![0];
    expect(args.orders.map((o) => o.id)).toEqual([7, 8]);
    // The row is built from the store's profile and its orders, 7 and 8, not from the dashboard
    // record.
    expect(args.stores.map((s) => [s.name, s.revenue])).toEqual([['Olive Grill', 95]]);
    expect(args.storeFinancials).toEqual([]);
    // An empty list means that the orders and the profile had both loaded, which is also the
    // condition for the store row above.
    expect(args.notLoaded).toEqual([]);
  });

  it('shows on the export button how far the orders export has come, until it ends', async () => {
    // Assigned only when the mocked export runs, that is at the click; calling it earlier would
    // fail.
    let finish!: () => void;
    // Reports a share of 0.4 at once and then stays open until `finish` is called, which holds the
    // button in its exporting state.
    vi.spyOn(ExportAdminVendorOrdersUseCase.prototype, 'call').mockImplementation((_orders, progress) => {
      progress?.(0.4);
      return new Promise((resolve) => (finish = resolve));
    });
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.orders));
    // Held as a node, since the ring's own label joins the button's accessible name while the
    // export runs.
    const button = screen.getByRole('button', { name: en('web_dashboard.actions.export_orders') });
    await userEvent.click(button);
    // The button draws two rings, but the faint full one is hidden from assistive technology, so a
    // single progress bar is found.
    const progress = within(button).getByRole('progressbar', {
      name: en('web_dashboard.actions.exporting_orders'),
    });
    expect(progress).toHaveAttribute('aria-valuenow', '40');
    // The asynchronous `act` also lets the cubit's steps after the promise run, so the ring has
    // gone by the next line.
    await act(async () => finish());
    expect(within(button).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // The two sides of the limit: the comparison is strict, so 759 stacks and 760 itself is still
  // inline.
  it.each([
    [759, 'stacked'],
    [760, 'inline'],
  ])('at a width of %i puts the chip and the button %s', async (width, layout) => {
    // Installed before the page is rendered, so that the row's size is measured by the fake, which
    // reports this width for what it observes.
    const restore = installFakeResizeObserver(() => ({ width, height: 60 }));
    try {
      await openStoreDashboard();
      // Until a size has been reported the row is inline, so the stacked case needs this wait.
      await settle();
      const row = showingAll()!.closest('[data-layout]');
      expect(row).toHaveAttribute('data-layout', layout);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake in place for later
      // tests.
      restore();
    }
  });
});
