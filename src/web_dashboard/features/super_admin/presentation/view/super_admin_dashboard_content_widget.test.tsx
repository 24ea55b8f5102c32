/*
 * Renders the super admin's dashboard content for one section at a time and checks its titles,
 * tables, dialogs and reloads. Each test goes through show, which loads the mocked lists once
 * before rendering and returns the holders and mocks to assert on. The call counts in the refresh
 * tests build on that first load. A small host component keeps the section in React state, so a
 * test can switch sections on a mounted widget.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { demoDashboardRepository } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { closeAllDialogs } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import {
  category,
  driver,
  page,
  superAdminHolderWith,
  user,
  vendor,
} from '../../testing/super_admin_test_support';
import { renderSuperAdminView, statsHolder } from '../../testing/super_admin_content_test_support';
import { SuperAdminDashboardContentWidget } from './super_admin_dashboard_content_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const S = AdminDashboardSection;

// The texts are awaited before any test because the expectations look their labels up through en.
// The screen size is fixed so that the layout does not depend on the test environment.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// A dialog left open by one test would otherwise be found by the next test's dialog query.
afterEach(() => act(() => closeAllDialogs()));

/**
 * Fresh mocks on each call keep the call counts of one test out of another. Every list but the
 * owners holds one row with its own name, so a cell's name tells which table is shown.
 */
function lists() {
  return {
    getVendors: vi.fn(() => Promise.resolve(page([vendor(1, { name: 'Olive Grill' })]))),
    getUsers: vi.fn(() => Promise.resolve(page([user(1, { name: 'Noa' })]))),
    getDrivers: vi.fn(() => Promise.resolve(page([driver(1, { name: 'Dana' })]))),
    getOwners: vi.fn(() => Promise.resolve([])),
    getCategories: vi.fn(() => Promise.resolve([category(4, 'Bakeries')])),
  };
}

async function show(section: AdminDashboardSection) {
  const repository = lists();
  const superAdmin = superAdminHolderWith(repository);
  // Awaiting the load before the render means the rows are there at once, and each mock already
  // has one call when a test begins.
  await superAdmin.loadInitialData();
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(demoDashboardRepository()),
    role: 'superAdmin',
    storeId: 0,
    sections: adminAvailableSections('superAdmin'),
  });
  const stats = statsHolder({ totalRevenue: 10 });
  const onSectionSelected = vi.fn();
  // Assigned while Screen renders, so it is usable only after renderSuperAdminView has run; the
  // definite assignment mark tells the compiler so.
  let select!: (next: AdminDashboardSection) => void;
  // Holding the section in state passes a new prop to the same mounted widget, as a real section
  // change would, instead of mounting a fresh one.
  function Screen() {
    const [shown, setShown] = useState(section);
    select = setShown;
    return <SuperAdminDashboardContentWidget section={shown} onSectionSelected={onSectionSelected} />;
  }
  renderSuperAdminView(<Screen />, { superAdmin, dashboard, stats });
  // act applies the state change before it returns, so a test can assert right after the call.
  const rerender = (next: AdminDashboardSection) => act(() => select(next));
  return { repository, superAdmin, dashboard, stats, onSectionSelected, rerender };
}

/**
 * A section may hold further level 2 headings; the first one in document order is taken as the
 * page's title.
 */
const title = () => screen.getAllByRole('heading', { level: 2 })[0];
const refresh = () => screen.getByRole('button', { name: en('web_dashboard.actions.refresh') });

describe('SuperAdminDashboardContentWidget', () => {
  it.each([
    [S.stores, 'web_dashboard.super_admin.sections.vendors', 'Olive Grill'],
    [S.users, 'web_dashboard.sections.users', 'Noa'],
    [S.drivers, 'web_dashboard.sections.drivers', 'Dana'],
    [S.categories, 'web_dashboard.sections.store_categories', 'Bakeries'],
  ])('shows the %s section under its title with its table', async (section, titleKey, row) => {
    await show(section);
    expect(title()).toHaveTextContent(en(titleKey));
    expect(screen.getByRole('cell', { name: row })).toBeInTheDocument();
  });

  // None of these sections has content of its own here, so they all fall back to the overview. The
  // register button confirms its content besides the title.
  it.each([S.storeProfile, S.products, S.orders, S.reports, S.settings, S.storeAdmins, S.overview])(
    'shows the overview for the %s section',
    async (section) => {
      await show(section);
      expect(title()).toHaveTextContent(en('web_dashboard.super_admin.sections.overview'));
      expect(
        screen.getByRole('button', { name: en('web_dashboard.super_admin.actions.register_vendor') }),
      ).toBeInTheDocument();
    },
  );

  it('shows the admin registration form in its section', async () => {
    await show(S.registerAdmin);
    expect(title()).toHaveTextContent(en('web_dashboard.super_admin.sections.register_admin'));
    expect(screen.getAllByRole('textbox').length).toBeGreaterThan(0);
  });

  it('reloads the five lists and the platform statistics on refresh in the overview', async () => {
    const { repository, stats } = await show(S.overview);
    // The spy is set after show, so a load made during the first render is not counted and the
    // single call expected below comes from the click.
    const loadStats = vi.spyOn(stats, 'loadDashboardStats');
    await act(async () => userEvent.click(refresh()));
    // Two calls each: one from loadInitialData in show and one from the refresh.
    for (const load of Object.values(repository)) expect(load).toHaveBeenCalledTimes(2);
    expect(loadStats).toHaveBeenCalledOnce();
  });

  it('reloads only the shown notification page on refresh in the notifications section', async () => {
    const { repository, dashboard } = await show(S.notifications);
    // The mocked result keeps the real load from running, so the shown page stays where it was.
    const loadNotifications = vi.spyOn(dashboard, 'loadNotifications').mockResolvedValue();
    await userEvent.click(refresh());
    // Pages count from 0 in the call, so 0 is the first page, the one the section opens on.
    expect(loadNotifications).toHaveBeenCalledWith(0);
    // Still the single call from show: this refresh must leave the five lists alone.
    for (const load of Object.values(repository)) expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows one page and neither previous nor next with no sent notifications', async () => {
    await show(S.notifications);
    expect(screen.getByText(en('web_dashboard.empty.no_notifications'))).toBeInTheDocument();
    // The summary counts pages from 1, and a total of 0 still reads as page 1 of 1, which is why
    // both buttons are disabled.
    expect(
      screen.getByText(
        en('web_dashboard.notifications.page_summary', { page: '1', totalPages: '1', total: '0' }),
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.previous') })).toBeDisabled();
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.next') })).toBeDisabled();
  });

  it('opens the broadcast form from the notifications section', async () => {
    await show(S.notifications);
    await userEvent.click(
      screen.getByRole('button', { name: en('web_dashboard.actions.send_notification') }),
    );
    // Searching within the dialog keeps text fields of the page behind it from satisfying the
    // check.
    expect(within(screen.getByRole('dialog')).getAllByRole('textbox').length).toBeGreaterThan(0);
  });

  it('follows a new section when the screen selects it', async () => {
    const { rerender } = await show(S.users);
    rerender(S.drivers);
    expect(title()).toHaveTextContent(en('web_dashboard.sections.drivers'));
    // The driver row was loaded in show, so it can be expected without waiting after the switch.
    expect(screen.getByRole('cell', { name: 'Dana' })).toBeInTheDocument();
  });

  it.each([
    [
      S.drivers,
      'web_dashboard.super_admin.actions.create_driver',
      'web_dashboard.super_admin.actions.create_driver',
    ],
    [
      S.categories,
      'web_dashboard.actions.add_category',
      'web_dashboard.super_admin.dialogs.create_category_title',
    ],
  ])("opens the %s section's create dialog from the header", async (section, buttonKey, dialogTitleKey) => {
    await show(section);
    await userEvent.click(screen.getByRole('button', { name: en(buttonKey) }));
    // For drivers the button and the dialog title share one key, so the text is looked for in the
    // dialog itself; a search of the whole screen would also match the button.
    expect(screen.getByRole('dialog')).toHaveTextContent(en(dialogTitleKey));
  });

  it('shows the vendors for assigning admins', async () => {
    await show(S.assignAdmins);
    expect(title()).toHaveTextContent(en('web_dashboard.super_admin.sections.assign_admins'));
    expect(screen.getByRole('cell', { name: 'Olive Grill' })).toBeInTheDocument();
  });

  it('shows the vendor form in store mode with the store creation title after the registration section', async () => {
    const { rerender } = await show(S.registerVendor);
    rerender(S.createRestaurant);
    // Both sections use the vendor form, so a switch could leave the earlier mode's title behind.
    // All level 2 headings are collected to show that the new title is there and the old one is
    // gone.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(titles).toContain(en('web_dashboard.super_admin.sections.create_restaurant'));
    expect(titles).not.toContain(en('web_dashboard.super_admin.sections.register_vendor'));
  });
});
