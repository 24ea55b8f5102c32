/*
 * Drives the store categories section through its real holders against a controllable backend: the
 * list states, the create dialog, the search and the dialog's width. Most tests load the list
 * through the section helper, open the dialog from the add button, fill the fields and press Save,
 * then check both the screen and the holder's state. Backend delays and failures have to be set up
 * before the request they are meant for, and after any earlier request to the same path that
 * should succeed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { en } from '@/test/english_test_texts';
import { AdminStoreCategoriesState } from '../../controller/store_categories/admin_store_categories_state';
import {
  answerLostOnNextCreate,
  catalogHoldersFor,
  controlBackend,
  renderWithCatalogHolders,
  setUpCatalogViews,
} from '../../../testing/catalog_views_test_support';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { AdminStoreCategoriesWidget } from './admin_store_categories_widget';
import { categoryDialogContentWidth } from './admin_store_category_form_dialog_widget';

setUpCatalogViews();

/**
 * An open dialog hides the page behind it from the accessibility tree, so the button is looked up
 * with hidden elements included. It is a query rather than a get, so that a test can also assert
 * its absence.
 */
const addButton = () =>
  screen.queryByRole('button', { name: en('web_dashboard.actions.add_category'), hidden: true });
const nameField = () => screen.getByLabelText(en('web_dashboard.fields.category_name'));
const sortField = () => screen.getByLabelText(en('web_dashboard.fields.sort_order'));

/**
 * Loads before rendering, so a test starts with the list already answered, be it with rows or with
 * a failure. The holders are returned for checks on their state.
 */
async function section(vendorId: number | null = 1, holders = catalogHoldersFor(vendorId)) {
  if (vendorId) await holders.storeCategories.loadStoreCategories();
  // Without a store nothing is loaded: the list stands as an answered empty one, its add button offered.
  else feedState(holders.storeCategories, new AdminStoreCategoriesState({ status: 'success' }));
  renderWithCatalogHolders(<AdminStoreCategoriesWidget />, holders);
  return holders;
}

async function openDialog() {
  await userEvent.click(addButton()!);
  return screen.findByRole('dialog');
}

/**
 * Replaces the field's content in one paste instead of key by key. The click puts the focus where
 * the paste goes, and an empty text needs only the clearing.
 */
async function enter(element: HTMLElement, text: string) {
  await userEvent.clear(element);
  if (text !== '') {
    await userEvent.click(element);
    await userEvent.paste(text);
  }
}

describe('AdminStoreCategoriesWidget', () => {
  it('before the first load shows the spinner, not the empty card', async () => {
    renderWithCatalogHolders(<AdminStoreCategoriesWidget />, catalogHoldersFor(1));
    expect(screen.queryByText(en('web_dashboard.empty.no_store_categories'))).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('lists the categories with their count, sort order and id', async () => {
    await section();
    // The chip puts its value before its label, so the group's text starts with the count.
    expect(
      screen.getByRole('group', { name: en('web_dashboard.categories.total_categories') }),
    ).toHaveTextContent(/^4/);
    // The first row holds the column headers.
    const rows = screen.getAllByRole('row').slice(1);
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((cell) => cell.textContent),
      )[0],
    ).toEqual(['Starters', '1', '1']);
    expect(screen.getByRole('columnheader', { name: 'ID' })).toBeVisible();
  });

  it('shows the failure panel and Retry loads again', async () => {
    // Fails a single request: the load made by the section helper uses it up, and the Retry below
    // gets the real list.
    await controlBackend('fail', {
      method: 'GET',
      path: '/menu-items/categories',
      status: 503,
      body: { message: 'Categories offline' },
      times: 1,
    });
    await section();
    expect(screen.getByText(en('web_dashboard.messages.store_categories_unavailable'))).toBeVisible();
    expect(screen.getByText('Categories offline')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByText('Starters')).toBeVisible();
  });

  it('shows the spinner while loading', async () => {
    const holders = catalogHoldersFor(1);
    feedState(holders.storeCategories, new AdminStoreCategoriesState({ status: 'loading' }));
    renderWithCatalogHolders(<AdminStoreCategoriesWidget />, holders);
    expect(screen.getByRole('progressbar')).toBeVisible();
    // The add button is not merely disabled during a first load, it isn't rendered.
    expect(addButton()).not.toBeInTheDocument();
  });

  // An empty or unreadable sort order is saved as 0 instead of being refused, and blanks around a
  // number are dropped, so " 7 " becomes 7.
  it.each([
    ['', 0],
    ['abc', 0],
    [' 7 ', 7],
  ])('creates a category with the sort order %j saved as %d and closes', async (typed, saved) => {
    const holders = await section();
    const dialog = await openDialog();
    // The field starts filled, which is why it must be cleared before typing: "7" added to it
    // would not read as the value meant.
    expect(sortField()).toHaveValue('0');
    await enter(nameField(), 'Desserts');
    await enter(sortField(), typed);
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(holders.storeCategories.state.categories.find((c) => c.name === 'Desserts')?.sortOrder).toBe(
      saved,
    );
    expect(screen.getByText('Desserts')).toBeVisible();
  });

  it('closes with its success toast when the reload after the creation fails, which the list shows with Retry', async () => {
    await section();
    const dialog = await openDialog();
    await enter(nameField(), 'Desserts');
    // Set only now, after the first load, so that both rules meet the reload that follows the
    // creation. The delay keeps that reload running long enough to observe the dialog in its
    // saving state.
    await controlBackend('delay', { method: 'GET', path: '/menu-items/categories', ms: 300 });
    await controlBackend('fail', {
      method: 'GET',
      path: '/menu-items/categories',
      status: 503,
      body: { message: 'Categories offline' },
    });
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    // Held through the reload too, not only while the creation itself runs.
    await waitFor(() => expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument());
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.saving') })).toBeDisabled();

    // Leaves room for the delayed reload; the default wait is one second.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    // The creation did succeed, so its toast and the list's failure panel are on screen together:
    // the failed reload doesn't turn the save into an error.
    expect(screen.getByText(en('web_dashboard.categories.created'))).toBeVisible();
    expect(screen.getByText(en('web_dashboard.messages.store_categories_unavailable'))).toBeVisible();
    expect(screen.getByText('Categories offline')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByText('Desserts')).toBeVisible();
  });

  it('says a creation without an answer may have landed, lists it, and asks before sending it again', async () => {
    // The backend handles this creation but its answer is lost, so the holder can't know whether
    // the category exists.
    const holders = await section(1, catalogHoldersFor(1, answerLostOnNextCreate()));
    const dialog = await openDialog();
    await enter(nameField(), 'Desserts');
    const saveButton = () => within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') });
    await userEvent.click(saveButton());
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      en('web_dashboard.common.outcome_unknown'),
    );
    // Found in the list behind the dialog: the name field holds the same word, but as a value,
    // which a text query doesn't match.
    expect(screen.getByText('Desserts')).toBeInTheDocument();

    // The second press opens a question instead of sending, since a repeat could create the
    // category twice.
    await userEvent.click(saveButton());
    const question = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await userEvent.click(within(question).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // Cancelling closes the question alone; the form stays open with its name, and the list still
    // holds one Desserts.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(holders.storeCategories.state.categories.filter((c) => c.name === 'Desserts')).toHaveLength(1);
    expect(nameField()).toHaveValue('Desserts');
  });

  it('a name of blanks shows the message, sends nothing and keeps the typed values', async () => {
    const holders = await section();
    const dialog = await openDialog();
    await enter(nameField(), '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Category name is required.');
    expect(nameField()).toHaveValue('   ');
    // The count is still the 4 loaded at the start, so nothing was added.
    expect(holders.storeCategories.state.totalCategories).toBe(4);
    // Typing a valid name doesn't clear the message by itself; it stays after the edit.
    await enter(nameField(), 'Soups');
    expect(within(dialog).getByRole('alert')).toBeVisible();
  });

  it('a refused creation keeps the dialog open with the reason; the next opening starts clean', async () => {
    await controlBackend('fail', {
      method: 'POST',
      path: '/menu-items/categories',
      status: 409,
      body: { message: 'Name taken' },
    });
    await section();
    let dialog = await openDialog();
    await enter(nameField(), 'Grill');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    expect(await within(dialog).findByText('Name taken')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Looked up again because the first dialog's element has left the page; queries within the old
    // one would find nothing new.
    dialog = await openDialog();
    expect(within(dialog).queryByRole('alert')).not.toBeInTheDocument();
    expect(nameField()).toHaveValue('');
  });

  it('without a store id the dialog shows the missing store message', async () => {
    await section(null);
    const dialog = await openDialog();
    await enter(nameField(), 'Soups');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent(
      'Vendor id is missing for this dashboard session.',
    );
  });

  it('while saving disables the add button and both dialog buttons', async () => {
    // Slows the creation so the disabled buttons can be checked before it ends.
    await controlBackend('delay', { method: 'POST', path: '/menu-items/categories', ms: 300 });
    await section();
    const dialog = await openDialog();
    await enter(nameField(), 'Soups');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.saving') })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.cancel') })).toBeDisabled();
    expect(addButton()).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), { timeout: 3000 });
    act(() => undefined);
    expect(screen.getByText('Soups')).toBeVisible();
  });

  it('names its dialog by the title and its table region by the section', async () => {
    await section();
    expect(
      screen.getByRole('region', { name: en('web_dashboard.sections.store_categories') }),
    ).toContainElement(screen.getByRole('table'));
    await userEvent.click(addButton()!);
    expect(
      await screen.findByRole('dialog', { name: en('web_dashboard.actions.add_category') }),
    ).toBeVisible();
  });

  // The expected widths fit the screen less 112, capped at 440: 390 gives 278 and 320 gives 208,
  // while 552 is the narrowest screen that reaches the cap.
  it.each([
    [1280, 440],
    [552, 440],
    [390, 278],
    [320, 208],
  ])('on a screen %i wide gives the dialog content %i, so no field runs past its edge', (screen, width) => {
    expect(categoryDialogContentWidth(screen)).toBe(width);
  });

  it("counts and lists only the categories whose name holds the top bar's search", async () => {
    const holders = catalogHoldersFor(1);
    await holders.storeCategories.loadStoreCategories();
    const all = holders.storeCategories.state.categories;
    const wanted = all[0]!.name;
    // The query is the first category's name in capitals, so the rows appear only if the search
    // ignores case.
    renderWithCatalogHolders(
      <AdminSearchQueryProvider query={wanted.toUpperCase()}>
        <AdminStoreCategoriesWidget />
      </AdminSearchQueryProvider>,
      holders,
    );
    const rows = screen.getAllByRole('row').slice(1);
    const expected = all.filter((c) => c.name.toLowerCase().includes(wanted.toLowerCase()));
    expect(rows.map((row) => within(row).getAllByRole('cell')[0]!.textContent)).toEqual(
      expected.map((c) => c.name),
    );
    // Guards the test itself: if the query matched every category, an unfiltered list would pass
    // too.
    expect(expected.length).toBeLessThan(all.length);
    expect(
      screen.getByRole('group', { name: en('web_dashboard.categories.total_categories') }),
    ).toHaveTextContent(String(expected.length));
  });
});
