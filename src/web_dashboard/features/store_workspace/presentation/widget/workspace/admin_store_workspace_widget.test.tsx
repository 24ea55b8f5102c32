/*
 * Renders one store's workspace over a loaded dashboard holder and checks its header, tab chips,
 * tab bodies and the forms its buttons open. The shared setup opens the store in the cubit, cuts
 * the record's rows down to that store and wires the tab callback back to the cubit. Because the
 * widget reads the selected tab from the cubit, a test can switch tabs either by tapping a chip or
 * by calling the cubit directly. Texts are compared through their translation keys, while store
 * data is compared literally.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  AdminStoreWorkspaceTab,
  type AdminStoreWorkspaceTab as Tab,
} from '@/shared/sections/admin_store_workspace_tab';
import {
  closeDialogs,
  formBox,
  formDialog,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { en } from '@/test/english_test_texts';
import { AdminStoreWorkspaceWidget } from './admin_store_workspace_widget';

beforeAll(prepareRecordViewTests);
// Several tests end with a form still open, so dialogs are closed between tests; otherwise a
// lookup in the next one could meet the old form.
afterEach(closeDialogs);

/**
 * Typed as a record over the tab type, so a new tab does not compile until its title key is added
 * here.
 */
const tabTitleKeys: Record<Tab, string> = {
  info: 'web_dashboard.tabs.store_info',
  categories: 'web_dashboard.tabs.store_categories',
  items: 'web_dashboard.tabs.menu_items',
  users: 'web_dashboard.tabs.users_access',
  banners: 'web_dashboard.tabs.ads_banners',
};
const chip = (tab: Tab) => screen.getByRole('button', { name: en(tabTitleKeys[tab]) });
/**
 * Looks only inside the group that holds the chips, which leaves out the back button and the tab's
 * action button. The titles come back in document order.
 */
const chipTitles = () =>
  within(screen.getByRole('group'))
    .getAllByRole('button')
    .map((b) => b.textContent);

/** Opens a store of the demonstration record the way the stores table does, and shows its workspace. */
async function openWorkspace(
  storeName = 'Fresh Bites',
  changeStore?: (s: AdminStoreEntity) => AdminStoreEntity,
) {
  // The holder has to be loaded first, since the next line takes the dashboard as present without
  // checking for null.
  const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
  const record = cubit.state.dashboard!;
  const found = record.stores.find((s) => s.name === storeName)!;
  // A changed store goes to the widget only. The cubit's record keeps the store that was found,
  // and the id handed to the cubit comes from the changed one, so a change should leave the id
  // alone.
  const store = changeStore ? changeStore(found) : found;
  // Opening before the render means the widget's first draw already sees the tab that opening
  // selects, which is info.
  cubit.storeOpened(store.id);
  // Returned by reference, so a test that took the array at the start also sees the taps pushed
  // into it later.
  const tabsAsked: Tab[] = [];
  renderBelowDashboard(
    <AdminStoreWorkspaceWidget
      store={store}
      onTabSelected={(tab) => {
        // Recording alone would not move the selection; the call to the cubit after it does that,
        // as the caller of the widget is expected to do.
        tabsAsked.push(tab);
        cubit.storeWorkspaceTabSelected(tab);
      }}
      categories={record.categories.filter((c) => c.storeName === store.name)}
      products={record.products.filter((p) => p.storeName === store.name)}
      users={record.users.filter((u) => u.assignedStore === store.name)}
      banners={record.banners.filter((b) => b.storeName === store.name)}
    />,
    cubit,
  );
  return { cubit, store, tabsAsked };
}

/**
 * Needs exactly one button with this label, because `getByRole` throws on several matches. The
 * banner creation test therefore picks the first match itself.
 */
async function pressAction(labelKey: string) {
  await userEvent.setup().click(screen.getByRole('button', { name: en(labelKey) }));
}

/**
 * Gives the raw value held by the form's input, which for a choice such as the role is its key and
 * not the translated label.
 */
const boxValue = (labelKey: string) => (formBox(labelKey) as HTMLInputElement).value;
// The store's own texts stand isolated in elements of their own, so a line is matched whole.
const wholeLine = (text: string) => (_: string, element: Element | null) =>
  element?.tagName === 'P' && element.textContent === text;

describe('AdminStoreWorkspaceWidget', () => {
  it('shows the store name, its type and city, and the five tabs in order with info selected', async () => {
    await openWorkspace();
    // The anchors make the match exact: a heading such as "Fresh Bites Combo Offer" would not
    // pass.
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent(/^Fresh Bites$/);
    expect(screen.getByText(wholeLine('Restaurant • Giza'))).toBeInTheDocument();
    // Comparing whole arrays checks the number of chips and their order together, against the
    // order of the tab values.
    expect(chipTitles()).toEqual(Object.values(AdminStoreWorkspaceTab).map((tab) => en(tabTitleKeys[tab])));
    expect(chip('info')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('categories')).toHaveAttribute('aria-pressed', 'false');
  });

  it('always draws the separator, also for a store without a type', async () => {
    // The spread copies the store's fields into a new entity and overrides only the type, so the
    // record's own store is not altered.
    await openWorkspace('Fresh Bites', (s) => new AdminStoreEntity({ ...s, type: '' }));
    // The matcher compares the raw text content, so the space before the separator counts. Asking
    // for a P element keeps the inner and outer elements from matching.
    expect(
      screen.getByText((_, el) => el?.textContent === ' • Giza' && el.tagName === 'P'),
    ).toBeInTheDocument();
  });

  it('hands every tapped chip to the callback, the selected one too, and follows the selected tab', async () => {
    const { tabsAsked } = await openWorkspace();
    const user = userEvent.setup();
    await user.click(chip('info'));
    await user.click(chip('categories'));
    // Info was already selected when it was tapped, yet it is listed: the widget does not filter
    // out repeated choices.
    expect(tabsAsked).toEqual(['info', 'categories']);
    expect(chip('categories')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('info')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText(en('web_dashboard.categories.hint'))).toBeInTheDocument();
  });

  it('goes back by clearing the selected store; opening it again starts on the info tab', async () => {
    const { cubit, store } = await openWorkspace();
    // Leaves the info tab first. Without this step the later check for info would pass even if
    // closing the store did not reset the tab.
    cubit.storeWorkspaceTabSelected('banners');
    await userEvent.setup().click(screen.getByRole('button', { name: en('web_dashboard.actions.back') }));
    expect(cubit.state.selectedStoreId).toBeNull();
    expect(cubit.state.selectedStoreTab).toBe('info');
    cubit.storeOpened(store.id);
    expect(cubit.state.selectedStoreTab).toBe('info');
  });

  it.each<[Tab, string]>([
    ['info', 'web_dashboard.actions.edit_store_info'],
    ['categories', 'web_dashboard.actions.add_category'],
    ['items', 'web_dashboard.actions.add_menu_item'],
    ['users', 'web_dashboard.actions.add_store_user'],
    ['banners', 'web_dashboard.actions.create_banner'],
  ])('the %s tab says what it manages and offers %s', async (tab, actionKey) => {
    const { cubit } = await openWorkspace();
    // The cubit is changed directly, outside a user event, so the new text is awaited with
    // `findByText` instead of being read at once.
    cubit.storeWorkspaceTabSelected(tab);
    expect(
      await screen.findByText(
        wholeLine(
          en('web_dashboard.store_workspace.manage_tab', {
            tab: en(tabTitleKeys[tab]).toLowerCase(),
            store: 'Fresh Bites',
          }),
        ),
      ),
    ).toBeInTheDocument();
    // Only presence is required, since a tab may show more than one button with the same label.
    expect(screen.getAllByRole('button', { name: en(actionKey) }).length).toBeGreaterThan(0);
  });

  it('shows the store record on the info tab, and edits it in the store form', async () => {
    await openWorkspace();
    // Labels and values are read as two parallel lists in document order: the sixth term, status,
    // belongs to the sixth definition, the active text.
    const terms = screen.getAllByRole('term').map((t) => t.textContent);
    const values = screen.getAllByRole('definition').map((d) => d.textContent);
    expect(terms).toEqual(
      [
        'web_dashboard.table.type',
        'web_dashboard.table.city',
        'web_dashboard.fields.store_address',
        'web_dashboard.table.phone',
        'web_dashboard.table.admin',
        'web_dashboard.table.status',
        'web_dashboard.metrics.orders_today',
        'web_dashboard.table.revenue',
      ].map((k) => en(k)),
    );
    // The amount enters the currency text as the plain string 31800, without grouping, so a change
    // in number formatting would show up here.
    expect(values).toEqual([
      'Restaurant',
      'Giza',
      'Dokki, Giza',
      '+20 100 555 1002',
      'Karim Nabil',
      en('web_dashboard.status.active'),
      '64',
      en('web_dashboard.common.currency_value', { amount: '31800' }),
    ]);
    expect(screen.getByText('Fast comfort food built for busy nights')).toBeInTheDocument();
    await pressAction('web_dashboard.actions.edit_profile');
    // Searched within the dialog, so the same words on the page behind it cannot satisfy the
    // check.
    expect(within(formDialog()).getByText(en('web_dashboard.actions.edit_store'))).toBeInTheDocument();
    expect(boxValue('web_dashboard.fields.store_name')).toBe('Fresh Bites');
    expect(boxValue('web_dashboard.table.city')).toBe('Giza');
  });

  it('opens the store form from the info action', async () => {
    await openWorkspace();
    await pressAction('web_dashboard.actions.edit_store_info');
    // The action bar's button leads to the same form as the profile panel's button, here checked
    // through the address.
    expect(boxValue('web_dashboard.fields.store_address')).toBe('Dokki, Giza');
  });

  it('adds a category with the store preset, over the store categories table', async () => {
    const { cubit } = await openWorkspace();
    cubit.storeWorkspaceTabSelected('categories');
    // Waiting for the Food row first gives the next line its meaning: the absence of Groceries
    // would also hold while no table was drawn yet.
    expect(await screen.findByRole('cell', { name: 'Food' })).toBeInTheDocument();
    expect(screen.queryByRole('cell', { name: 'Groceries' })).toBeNull();
    await pressAction('web_dashboard.actions.add_category');
    expect(boxValue('web_dashboard.table.store')).toBe('Fresh Bites');
  });

  it("offers the workspace's own category names in the product form", async () => {
    const { cubit } = await openWorkspace();
    cubit.storeWorkspaceTabSelected('items');
    expect(await screen.findByRole('cell', { name: 'Chicken Wrap' })).toBeInTheDocument();
    await pressAction('web_dashboard.actions.add_menu_item');
    const user = userEvent.setup();
    await user.click(
      within(formDialog()).getByRole('combobox', { name: en('web_dashboard.table.store_category') }),
    );
    // The exact list proves that categories of other stores are not offered. The options are
    // searched on the whole screen, not just inside the dialog.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Food']);
  });

  it('adds a store user as store staff of this store; the users table lets them be edited', async () => {
    const { cubit } = await openWorkspace();
    cubit.storeWorkspaceTabSelected('users');
    expect(await screen.findByRole('cell', { name: 'Karim Nabil' })).toBeInTheDocument();
    // The widget passes `canManage` to the users table, and this enabled button is the visible
    // effect. The lookup also expects a single edit button.
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.edit_user') })).toBeEnabled();
    await pressAction('web_dashboard.actions.add_store_user');
    expect(boxValue('web_dashboard.table.role')).toBe('store_staff');
    expect(boxValue('web_dashboard.fields.assigned_store')).toBe('Fresh Bites');
  });

  it('creates a banner for this store over its banners', async () => {
    const { cubit } = await openWorkspace();
    cubit.storeWorkspaceTabSelected('banners');
    expect(await screen.findByRole('cell', { name: 'Fresh Bites Combo Offer' })).toBeInTheDocument();
    // More than one button can carry this label on the banners tab, so the first in document order
    // is pressed.
    await userEvent
      .setup()
      .click(screen.getAllByRole('button', { name: en('web_dashboard.actions.create_banner') })[0]!);
    expect(boxValue('web_dashboard.table.store')).toBe('Fresh Bites');
  });
});
