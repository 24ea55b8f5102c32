/*
 * Exercises the vendors table from its load states through paging, row actions and search. Most
 * tests render a fixed state and read the screen; the paging tests load through the holder
 * instead, so that a click can be followed to the next request. Repository calls are replaced by
 * mocks, whose arguments show which page was asked for or which vendor was deleted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { page, vendor } from '../../../testing/super_admin_test_support';
import { SuperAdminState, SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminStoreScreen } from '../../../presentation/view/super_admin_store_screen';
import {
  closeTableDialogs,
  renderLoadedTable,
  renderTable,
} from '../../../testing/super_admin_tables_test_support';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { SuperAdminVendorsWidget } from './super_admin_vendors_widget';

// At 1280 pixels the vendors render as a table, which the row and cell lookups below depend on.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
afterEach(closeTableDialogs);

/**
 * Takes the page number as the reader sees it, counted from 1, while the state and the requests
 * count from 0.
 */
const pageOf = (page: number, totalPages: number) =>
  en('web_dashboard.super_admin.pagination.page_of', { page: String(page), totalPages: String(totalPages) });
/**
 * Throws unless exactly one button has the name, so tests that use it for a row action hold a
 * single vendor.
 */
const button = (key: string) => screen.getByRole('button', { name: en(key) });

describe('SuperAdminVendorsWidget', () => {
  it.each([
    ['a spinner while loading', { vendorsStatus: SuperAdminStatus.loading }, 'progressbar'],
    [
      'the failure box',
      { vendorsStatus: SuperAdminStatus.failure, errorMessage: 'Exception: down' },
      'alert',
    ],
  ])('shows %s', (_, fields, role) => {
    renderTable(<SuperAdminVendorsWidget state={new SuperAdminState(fields)} />);
    expect(screen.getByRole(role)).toBeInTheDocument();
    // With no rows held, neither loading nor failure may leave an empty table behind.
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each([
    ['its message without the failure class', 'Exception: down', 'down'],
    [
      'a transport failure’s message alone',
      'TransportException [bad response]: Internal Server Error',
      'Internal Server Error',
    ],
    [
      'the translated failure key without a message',
      null,
      en('web_dashboard.super_admin.messages.failed_load_vendors'),
    ],
  ])('shows in the failure box %s', (_, errorMessage, shown) => {
    const state = new SuperAdminState({ vendorsStatus: SuperAdminStatus.failure, errorMessage });
    renderTable(<SuperAdminVendorsWidget state={state} />);
    // Compares the box's entire text, so a leftover prefix such as "Exception: " would fail.
    expect(screen.getByRole('alert').textContent).toBe(shown);
  });

  // A fresh state holds no vendors either, but that is not yet an answer, so claiming there are
  // none would be wrong.
  it('shows the spinner, not the empty card, before the vendors were ever answered', () => {
    renderTable(<SuperAdminVendorsWidget state={new SuperAdminState()} />);
    expect(screen.queryByText(en('web_dashboard.super_admin.empty.no_vendors'))).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps the held page under a progress bar while it reloads', () => {
    renderTable(
      <SuperAdminVendorsWidget
        state={new SuperAdminState({ vendorsStatus: SuperAdminStatus.loading, vendors: [vendor(1)] })}
      />,
    );
    // The name tells this bar apart from the spinner shown when no rows are held; the table has to
    // stay beside it.
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('table')).toBeInTheDocument();
  });

  // Pages are rounded up: 45 at 20 gives 3, and 40 at 20 gives exactly 2. An empty total still
  // counts as one page, and a limit of 0 gives one page as well instead of a division by zero.
  it.each([
    [0, 20, 1],
    [45, 0, 1],
    [45, 20, 3],
    [40, 20, 2],
  ])('counts a total of %i at a limit of %i as %i pages', (vendorsTotal, vendorsLimit, pages) => {
    const state = new SuperAdminState({ vendors: [vendor(1)], vendorsTotal, vendorsLimit });
    renderTable(<SuperAdminVendorsWidget state={state} />);
    expect(screen.getByText(pageOf(1, pages))).toBeInTheDocument();
  });

  it('disables previous on page 0 and lets next follow the holder, asking for the next page', async () => {
    // Answers with a different vendor for each page and echoes the page number, so the holder
    // moves on as it would with real data.
    const getVendors = vi.fn((_limit: number, p: number) =>
      Promise.resolve(page([vendor(p + 1)], { page: p, total: 45 })),
    );
    await renderLoadedTable(
      (state) => <SuperAdminVendorsWidget state={state} />,
      { getVendors },
      (holder) => holder.loadVendors(),
    );
    expect(button('web_dashboard.actions.previous')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.next'));
    // The limit of 20 comes from the holder, and 1 is the second page.
    expect(getVendors).toHaveBeenLastCalledWith(20, 1);
  });

  it('disables next on the last page and pages back from a later page', async () => {
    // A total of 40 at 20 a page fills pages 0 and 1, so page 1, loaded below, is the last.
    const getVendors = vi.fn((_limit: number, p: number) =>
      Promise.resolve(page([vendor(p + 1)], { page: p, total: 40 })),
    );
    await renderLoadedTable(
      (state) => <SuperAdminVendorsWidget state={state} />,
      { getVendors },
      (holder) => holder.loadVendors({ page: 1 }),
    );
    expect(button('web_dashboard.actions.next')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.previous'));
    expect(getVendors).toHaveBeenLastCalledWith(20, 0);
  });

  it('shows a row per vendor with its texts', () => {
    const state = new SuperAdminState({
      vendors: [vendor(1, { name: 'Olive Grill', rating: 4, deliveryTimeMinutes: 25, type: 'restaurant' })],
    });
    renderTable(<SuperAdminVendorsWidget state={state} />);
    const row = screen.getAllByRole('row')[1]!;
    // The rating of 4 must show one decimal, and a value the vendor lacks shows as a dash. Since
    // getByRole accepts a single match, just one cell of this row may be a dash.
    for (const text of [
      'Olive Grill',
      en('web_dashboard.first_vendor.types.restaurant'),
      '4.0',
      '-',
      en('web_dashboard.super_admin.common.minutes_other', { value: '25' }),
    ])
      expect(within(row).getByRole('cell', { name: text })).toBeInTheDocument();
  });

  it('opens the store page of the row', async () => {
    // Stubbed so that the click is recorded without opening the store page.
    const show = vi.spyOn(SuperAdminStoreScreen, 'show').mockResolvedValue(undefined);
    const olive = vendor(1, { name: 'Olive Grill' });
    renderTable(<SuperAdminVendorsWidget state={new SuperAdminState({ vendors: [olive] })} />);
    await userEvent.click(button('web_dashboard.super_admin.actions.open_store'));
    expect(show).toHaveBeenCalledOnce();
    // The second argument is the vendor, after the navigator. It must be the very object held in
    // the state and not a copy.
    expect(show.mock.calls[0]![1]).toBe(olive);
    show.mockRestore();
  });

  it.each([
    ['deletes the vendor on delete', 'web_dashboard.actions.delete', [7]],
    ['deletes nothing on cancel', 'web_dashboard.actions.cancel', []],
  ])('%s', async (_, answerKey, deleted) => {
    const deleteVendor = vi.fn((_id: number) => Promise.resolve());
    const getVendors = vi.fn(() => Promise.resolve(page([])));
    const state = new SuperAdminState({ vendors: [vendor(7, { name: 'Olive Grill' })] });
    renderTable(<SuperAdminVendorsWidget state={state} />, { deleteVendor, getVendors });
    await userEvent.click(button('web_dashboard.super_admin.actions.delete_vendor'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.delete_vendor_message', { name: 'Olive Grill' }),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: en(answerKey) }));
    // Both answers close the dialog, so its disappearance is the common point to wait for before
    // looking at the calls.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the ids are compared: [7] after a yes, and an empty list after cancel.
    expect(deleteVendor.mock.calls.map(([id]) => id)).toEqual(deleted);
  });

  it('deletes nothing when the confirmation is answered after the table has left the page', async () => {
    const deleteVendor = vi.fn((_id: number) => Promise.resolve());
    // A dialog host rendered on its own outlives the table, so the question can still be answered
    // after the unmount below.
    render(<DialogHost />);
    const { view } = renderTable(
      <SuperAdminVendorsWidget state={new SuperAdminState({ vendors: [vendor(7)] })} />,
      {
        deleteVendor,
      },
    );
    await userEvent.click(button('web_dashboard.super_admin.actions.delete_vendor'));
    // From here the row is no longer shown, so the yes that follows must not reach deleteVendor.
    view.unmount();
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deleteVendor).not.toHaveBeenCalled();
  });

  describe("the top bar's search", () => {
    // The middle page of three: index 1 at a limit of 3 out of 9 vendors, which the note words as
    // page 2 of 3.
    const held = new SuperAdminState({
      vendorsStatus: SuperAdminStatus.success,
      vendors: [vendor(1), vendor(2, { ownerName: 'Rana Haddad', status: 'closed' }), vendor(3)],
      vendorsPage: 1,
      vendorsLimit: 3,
      vendorsTotal: 9,
    });
    const searched = (query: string) =>
      renderTable(
        <AdminSearchQueryProvider query={query}>
          <SuperAdminVendorsWidget state={held} />
        </AdminSearchQueryProvider>,
      );
    // Drops the header row and reads the second cell, as the logo comes first. Without a table the
    // list is empty instead of an error.
    const names = () =>
      screen
        .queryAllByRole('row')
        .slice(1)
        .map((row) => within(row).getAllByRole('cell')[1]!.textContent);
    const pageNote = () => en('web_dashboard.filters.this_page_only', { page: '2', pages: '3' });

    // The queries hit the name, the owner and the status label in turn, and are in lower case to
    // show that case is ignored. The last one matches the whole page, yet the note still appears.
    it.each([
      ['store 2', ['Store 2']],
      ['rana', ['Store 2']],
      ['closed', ['Store 2']],
      ['store', ['Store 1', 'Store 2', 'Store 3']],
    ])('%j leaves %j of the page, and says only the page is searched', (query, shown) => {
      searched(query);
      expect(names()).toEqual(shown);
      expect(screen.getByRole('note')).toHaveTextContent(pageNote());
    });

    it('says nothing on the page matches, naming the search, and keeps the pager to the others', async () => {
      searched('Yossi');
      expect(screen.queryByRole('table')).toBeNull();
      // The searched text has an element of its own inside the sentence, so the test climbs to the
      // paragraph to compare all of it.
      expect(screen.getByText('Yossi').closest('p')).toHaveTextContent(
        en('web_dashboard.filters.no_matches', { query: 'Yossi' }),
      );
      expect(screen.getByRole('note')).toHaveTextContent(pageNote());
      // A match may be on another page, so paging must stay possible with no rows left here.
      expect(button('web_dashboard.actions.next')).toBeEnabled();
    });

    it('says nothing of pages without a search', () => {
      // Blanks alone count as no search: nothing is filtered and the note stays away.
      searched('  ');
      expect(names()).toEqual(['Store 1', 'Store 2', 'Store 3']);
      expect(screen.queryByRole('note')).toBeNull();
    });
  });
});
