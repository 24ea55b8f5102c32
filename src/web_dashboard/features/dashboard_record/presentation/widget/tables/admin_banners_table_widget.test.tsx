/*
 * Checks the banners table on a loaded demo dashboard: its header, its rows, and the form that its
 * create and edit buttons open. `renderBanners` renders the table with the dashboard's banners or
 * with none, and the form is then judged by its dialog name and field values.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  closeDialogs,
  formValues,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminBannersTableWidget } from './admin_banners_table_widget';

beforeAll(prepareRecordViewTests);
// A dialog left open would be found by the next test's lookups.
afterEach(closeDialogs);

const createButton = () => screen.getByRole('button', { name: en('web_dashboard.actions.create_banner') });

/**
 * The dashboard is loaded even for the empty case, and the `!` relies on that. "Night Pharmacy"
 * differs from the stores of the banners tested here, so a form shows whether its store came from
 * the table or from the row.
 */
async function renderBanners(withRows: boolean) {
  const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
  const banners = withRows ? cubit.state.dashboard!.banners : [];
  renderBelowDashboard(<AdminBannersTableWidget banners={banners} storeName="Night Pharmacy" />, cubit);
  return cubit;
}

describe('AdminBannersTableWidget', () => {
  it('keeps the header and its create button above the empty card', async () => {
    await renderBanners(false);
    expect(screen.getByRole('heading', { name: en('web_dashboard.tabs.ads_banners') })).toBeInTheDocument();
    expect(createButton()).toBeInTheDocument();
    expect(screen.getByText(en('web_dashboard.empty.no_ads_banners'))).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('creates a banner for the given store', async () => {
    await renderBanners(false);
    await userEvent.setup().click(createButton());
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.create_banner') }),
    ).toBeInTheDocument();
    // Title, store, image and status in field order: a new banner starts with just the store and
    // the active status filled in.
    expect(formValues()).toEqual(['', 'Night Pharmacy', '', 'active']);
  });

  it('shows each banner with its image path as text and only an edit button', async () => {
    await renderBanners(true);
    // Row 0 holds the headings, so index 1 is the first banner.
    const first = screen.getAllByRole('row')[1]!;
    expect(
      within(first)
        .getAllByRole('cell')
        .map((c) => c.textContent)
        .slice(0, 4),
    ).toEqual([
      'Fresh Bites Combo Offer',
      'Fresh Bites',
      'banner-fresh-bites.png',
      en('web_dashboard.status.active'),
    ]);
    // The last cell holds the row's actions. Comparing the whole list of button names proves that
    // there is no second one, such as a delete button.
    const actions = within(first).getAllByRole('cell').at(-1)!;
    expect(
      within(actions)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([en('web_dashboard.actions.edit_banner')]);
  });

  it("edits a banner under the banner's own store", async () => {
    await renderBanners(true);
    // Index 1 is the second banner, "Weekend Grocery Deals".
    await userEvent
      .setup()
      .click(screen.getAllByRole('button', { name: en('web_dashboard.actions.edit_banner') })[1]!);
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.dialogs.edit_ads_banner') }),
    ).toBeInTheDocument();
    // The store is the banner's own "Downtown Market", not the "Night Pharmacy" given to the
    // table.
    expect(formValues()).toEqual([
      'Weekend Grocery Deals',
      'Downtown Market',
      'banner-downtown-market.png',
      'active',
    ]);
  });
});
