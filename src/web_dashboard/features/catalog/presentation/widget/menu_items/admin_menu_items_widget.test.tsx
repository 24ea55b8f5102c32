/*
 * Checks the whole menu items section against a controllable test backend: loading, counts, rows,
 * failures, deleting, opening the form and searching. Cases that need the backend load through the
 * cubit before rendering, and `controlBackend` delays or fails chosen requests; the others feed a
 * finished state directly. Where a control is set relative to the first load matters, since it
 * decides whether that load or a later one is hit. Several cases look at the section while a
 * dialog is open, which is why some lookups include hidden elements.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { en } from '@/test/english_test_texts';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminMenuItemsState } from '../../controller/menu_items/admin_menu_items_state';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { AdminMenuItemsTableWidget } from './admin_menu_items_widget';
import {
  catalogHoldersFor,
  controlBackend,
  renderWithCatalogHolders,
  setUpCatalogViews,
} from '../../../testing/catalog_views_test_support';

setUpCatalogViews();

// Hidden ones too: an open dialog hides the section behind it from the accessibility tree.
const addButton = () =>
  screen.queryByRole('button', { name: en('web_dashboard.actions.add_menu_item'), hidden: true });
const chip = (key: string) => screen.getByRole('group', { name: en(key) }).textContent;
/**
 * The name is used as a pattern and may match any part of the row's text. It has to fit exactly
 * one row, or the lookup throws.
 */
const rowOf = (name: string) => screen.getByRole('row', { name: new RegExp(name), hidden: true });

/**
 * The load has finished before the first render, so the section never shows its spinner here. A
 * case that wants this load to fail must set up the backend before calling.
 */
async function loadedSection() {
  const holders = catalogHoldersFor(1);
  await holders.menuItems.loadMenuItems();
  renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
  return holders;
}

/**
 * An available item with a price of 12.6, chosen with a fraction so that rounding shows; each case
 * overrides only what it is about.
 */
const item = (changes: Partial<ConstructorParameters<typeof AdminCatalogItemEntity>[0]>) =>
  new AdminCatalogItemEntity({
    id: 1,
    name: 'Soup',
    description: '',
    categoryId: 1,
    categoryName: '',
    price: 12.6,
    imageUrl: '',
    isAvailable: true,
    extras: [],
    sizes: [],
    ...changes,
  });

describe('AdminMenuItemsTableWidget', () => {
  it('before the first load shows the spinner, not the empty card', () => {
    // Nothing has been loaded, so the cubit is still in its initial state with no items, which
    // must not be taken for an empty menu.
    renderWithCatalogHolders(<AdminMenuItemsTableWidget />, catalogHoldersFor(1));
    expect(screen.queryByText(en('web_dashboard.empty.no_menu_items'))).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the counts and one row per item in the holder order', async () => {
    await loadedSection();
    // The chip's text is the number directly followed by its label, with no space between them.
    expect(chip('web_dashboard.menu_item.total_items')).toBe(`5${en('web_dashboard.menu_item.total_items')}`);
    expect(chip('web_dashboard.status.available')).toBe(`4${en('web_dashboard.status.available')}`);
    expect(chip('web_dashboard.status.unavailable')).toBe(`1${en('web_dashboard.status.unavailable')}`);
    // Leaves out the heading row.
    const rows = screen.getAllByRole('row').slice(1);
    // The first cell is the place in the list, counted from 1, and not the item's id.
    expect(rows.map((row) => within(row).getAllByRole('cell')[0]!.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    const kebab = within(rowOf('Lamb kebab'));
    expect(kebab.getByText('Grill')).toBeVisible();
    expect(kebab.getByText(en('web_dashboard.status.unavailable'))).toBeVisible();
    expect(kebab.getByText(en('web_dashboard.common.currency_value', { amount: 72 }))).toBeVisible();
  });

  // Only an empty description turns into a dash. Blanks are shown as they are, and comparing the
  // raw `textContent` keeps them from being trimmed in the check.
  it.each([
    ['an empty description', '', '-'],
    ['a description of blanks', '   ', '   '],
  ])('shows %s as %j', (_, description, shown) => {
    const holders = catalogHoldersFor(1);
    feedState(
      holders.menuItems,
      new AdminMenuItemsState({ status: 'success', items: [item({ description })] }),
    );
    renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
    const cells = within(rowOf('Soup')).getAllByRole('cell');
    expect(cells[2]!.textContent).toBe(shown);
    // The price is rounded for display: 12.6 is shown as 13.
    expect(cells[4]!.textContent).toBe(en('web_dashboard.common.currency_value', { amount: 13 }));
  });

  it('shows the menu icon for a blank image URL and the broken-image icon for one that fails', () => {
    const holders = catalogHoldersFor(1);
    // Two blanks are no image address, so the first item gets the menu icon without trying to load
    // anything.
    const items = [
      item({ id: 1, imageUrl: '  ' }),
      item({ id: 2, name: 'Tea', imageUrl: 'http://img/tea.png' }),
    ];
    feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success', items }));
    renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
    expect(within(rowOf('Soup')).getByLabelText('no image')).toBeInTheDocument();
    const tea = within(rowOf('Tea'));
    // The spinner stays until the image reports that it loaded or failed.
    expect(tea.getByRole('progressbar')).toBeInTheDocument();
    // The failure is fired by hand, so the result does not depend on a real request.
    fireEvent.error(tea.getByRole('img', { name: 'Tea' }));
    expect(tea.getByLabelText('broken image')).toBeInTheDocument();
  });

  it('shows the failure panel with the reason, and Retry loads again', async () => {
    // Set before the first load, and for one request only, so that Retry then reaches the normal
    // list.
    await controlBackend('fail', {
      method: 'GET',
      path: '/menu-items',
      status: 500,
      body: { message: 'Menu offline' },
      times: 1,
    });
    // The failed load does not reject: the cubit puts the failure into its state, and the section
    // can still be rendered.
    const holders = await loadedSection();
    expect(screen.getByText(en('web_dashboard.messages.menu_items_unavailable'))).toBeVisible();
    expect(screen.getByText('Menu offline')).toBeVisible();
    expect(addButton()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByText('Lamb kebab')).toBeVisible();
    expect(holders.menuItems.state.status).toBe('success');
  });

  it('a failure after a load hides the table and the add button', async () => {
    const holders = await loadedSection();
    // Moves a loaded section to `failure` without a message, so the panel falls back to its
    // general 'try again' text. The table has to go although the items were loaded before.
    act(() =>
      feedState(holders.menuItems, holders.menuItems.state.copyWith({ status: 'failure', clearError: true })),
    );
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(addButton()).not.toBeInTheDocument();
    expect(screen.getByText(en('web_dashboard.messages.try_again'))).toBeVisible();
  });

  it('deletes after confirmation, with the add button disabled and the row buttons enabled meanwhile', async () => {
    // Long enough that a slow machine still looks at the rows while the delete is on its way.
    await controlBackend('delay', { method: 'DELETE', path: '/menu-items', ms: 1500 });
    const holders = await loadedSection();
    await userEvent.click(
      within(rowOf('Fattoush')).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    const dialog = await screen.findByRole('dialog');
    // The name stands isolated in its own element inside the question, so the whole text is matched.
    const question = en('web_dashboard.menu_item.delete_message', { item: 'Fattoush' });
    expect(
      within(dialog).getByText((_, element) => element?.tagName === 'P' && element.textContent === question),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    // The disabled add button shows that the delete is under way, so the checks on the other row
    // below run during it and not before.
    await waitFor(() => expect(addButton()).toBeDisabled());
    const hummus = within(rowOf('Hummus plate'));
    // The open dialog hides the table from the accessibility tree, so these lookups need `hidden`.
    expect(
      hummus.getByRole('button', { name: en('web_dashboard.actions.edit'), hidden: true }),
    ).toBeEnabled();
    expect(
      hummus.getByRole('button', { name: en('web_dashboard.actions.delete'), hidden: true }),
    ).toBeEnabled();
    // The default wait of one second is shorter than the delayed delete, hence the longer timeout.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 8000 });
    expect(screen.queryByText('Fattoush')).not.toBeInTheDocument();
    expect(holders.menuItems.state.totalItems).toBe(4);
  });

  it('holds Delete while it runs, so a second press sends nothing', async () => {
    await controlBackend('delay', { method: 'DELETE', path: '/menu-items', ms: 300 });
    const holders = await loadedSection();
    // The spy still calls the real method, so the item is really deleted while the calls are
    // counted.
    const deleting = vi.spyOn(holders.menuItems, 'deleteMenuItem');
    await userEvent.click(
      within(rowOf('Fattoush')).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') });
    // Two clicks in direct succession, with no waiting between them, so the second one comes while
    // the first delete is still running.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(confirm).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    // The total alone would not prove this, since a second delete of the same item could also
    // leave four.
    expect(deleting).toHaveBeenCalledTimes(1);
    expect(holders.menuItems.state.totalItems).toBe(4);
  });

  it('closes the confirmation when the reload after a delete fails, which the list shows with Retry', async () => {
    const holders = await loadedSection();
    // Set after the first load, so that one succeeds and only the reload after the delete fails.
    // The delete itself is not affected, as the rule is for GET.
    await controlBackend('fail', {
      method: 'GET',
      path: '/menu-items',
      status: 503,
      body: { message: 'Menu is offline' },
    });
    await userEvent.click(
      within(rowOf('Fattoush')).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Exactly once: the list's panel shows the reason, and no toast repeats it.
    expect(screen.getAllByText('Menu is offline')).toHaveLength(1);
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.retry') })).toBeVisible();
    // The message stays in the state, because the panel reads it from there; a failed delete, by
    // contrast, ends with it cleared.
    expect(holders.menuItems.state.errorMessage).toBe('Menu is offline');
  });

  it('a failed delete shows the snack bar and keeps the dialog and the table', async () => {
    await controlBackend('fail', {
      method: 'DELETE',
      path: '/menu-items',
      status: 409,
      body: { message: 'Item is in an open order' },
    });
    const holders = await loadedSection();
    await userEvent.click(
      within(rowOf('Fattoush')).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    // Here the table is still good, so the reason comes as a passing message and the dialog stays
    // open for another try.
    expect(await screen.findByText('Item is in an open order')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(rowOf('Fattoush')).getByText('Fattoush')).toBeVisible();
    // Cleared once shown, so that the same refusal would be reported again on the next attempt.
    expect(holders.menuItems.state.errorMessage).toBeNull();
  });

  it('opens the create form from the add button and the edit form from a row', async () => {
    await loadedSection();
    await userEvent.click(addButton()!);
    expect(
      await screen.findByRole('heading', { name: en('web_dashboard.actions.add_menu_item') }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // The first dialog must be gone before the next step: the edit button is looked up without
    // `hidden`, and a dialog still open would keep it from being found.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await userEvent.click(
      within(rowOf('Fattoush')).getByRole('button', { name: en('web_dashboard.actions.edit') }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByRole('heading', { name: en('web_dashboard.dialogs.update_menu_item') }),
    ).toBeVisible();
    // The form starts with the values of the row that was pressed.
    expect(within(dialog).getByDisplayValue('Fattoush')).toBeVisible();
  });

  describe("the top bar's search", () => {
    // The word 'mint' is in the description of one item and in the name of another, so a search
    // over names alone would miss Lemonade.
    const items = [
      item({ id: 1, name: 'Falafel plate', description: 'With tahini', categoryName: 'Mains' }),
      item({
        id: 2,
        name: 'Lemonade',
        description: 'Fresh mint',
        categoryName: 'Drinks',
        isAvailable: false,
      }),
      item({ id: 3, name: 'Mint tea', description: '', categoryName: 'Drinks' }),
    ];
    // The query reaches the section through the context provider, as it would from the search
    // field, without typing.
    function searched(query: string) {
      const holders = catalogHoldersFor(1);
      feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success', items }));
      renderWithCatalogHolders(
        <AdminSearchQueryProvider query={query}>
          <AdminMenuItemsTableWidget />
        </AdminSearchQueryProvider>,
        holders,
      );
    }
    // Reads the item cell of each drawn row, in order; with no table it gives an empty list
    // instead of throwing.
    const names = () =>
      screen
        .queryAllByRole('row')
        .slice(1)
        .map((row) => within(row).getAllByRole('cell')[1]!.textContent);

    // The cases match by name, by name or description regardless of case, and by category. The
    // total follows the filtered rows: 'drinks' leaves two of the three items and the chip says 2.
    it.each([
      ['falafel', ['Falafel plate']],
      ['MINT', ['Lemonade', 'Mint tea']],
      ['drinks', ['Lemonade', 'Mint tea']],
    ])('%j leaves %j, and the counts are of those', (query, shown) => {
      searched(query);
      expect(names()).toEqual(shown);
      expect(chip('web_dashboard.menu_item.total_items')).toBe(
        `${shown.length}${en('web_dashboard.menu_item.total_items')}`,
      );
    });

    it('says that nothing matches, naming the search, under the add button', () => {
      searched('pizza');
      expect(screen.queryByRole('table')).toBeNull();
      // The query sits in an element of its own inside the sentence, so the check goes up to the
      // paragraph to compare the full text.
      expect(screen.getByText('pizza').closest('p')).toHaveTextContent(
        en('web_dashboard.filters.no_matches', { query: 'pizza' }),
      );
      // A search without matches must not look like a menu without items, and adding stays
      // possible.
      expect(screen.queryByText(en('web_dashboard.empty.no_menu_items'))).toBeNull();
      expect(addButton()).toBeEnabled();
    });
  });
});
