/*
 * Checks the orders widget on a wide screen, where it draws a table: its cells and totals, the
 * status menu, the cancel confirmation, the details dialog, windowing and tooltips. `mount` joins
 * the widget to a scripted orders repository and a real dashboard cubit over demonstration data,
 * and hands both back for inspection. Most tests find a row by its order-number button, act on a
 * control inside it and then read the page, the callback or one of those two. The English texts
 * and the screen size are installed once before all tests, while open dialogs are closed after
 * each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminDashboardDemoDataSource } from '@/features/dashboard_record/data/api/admin_dashboard_demo_data_source';
import type { AdminNotificationsRemoteDataSource } from '@/features/dashboard_record/data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from '@/features/dashboard_record/data/repo/admin_dashboard_repository_impl';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import {
  ordersCubitOver,
  renderWithOrders,
  ScriptedOrdersRepository,
  testOrder,
} from '../../../testing/orders_test_support';
import {
  adminOrderRowHeight,
  AdminOrdersTableWidget,
  type AdminOrdersTableProps,
} from './admin_orders_table_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Dialogs left open by a details test would otherwise be met by the next test's `dialog` queries.
afterEach(() => act(() => closeAllDialogs()));

function mount(props: AdminOrdersTableProps) {
  const repository = new ScriptedOrdersRepository();
  const orders = ordersCubitOver(repository);
  // A real cubit, so a status change without a callback runs its own code over the demonstration
  // data. The notifications source is an empty object that only satisfies the type: calling a
  // method on it would throw, so these tests must stay clear of notifications.
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(
      new AdminDashboardRepositoryImpl(
        new AdminDashboardDemoDataSource(),
        {} as AdminNotificationsRemoteDataSource,
      ),
    ),
    role: AdminRoleEntity.storeAdmin,
    storeId: 1,
    sections: adminAvailableSections(AdminRoleEntity.storeAdmin),
  });
  // Both cubits are provided on every mount, so a test that passes `onStatusChanged` also shows
  // that the callback wins over an available dashboard.
  renderWithOrders(<AdminOrdersTableWidget {...props} />, { orders, dashboard });
  return { repository, dashboard };
}

/**
 * The button is named by its tooltip, which differs between enabled and disabled. Accepting either
 * name lets a test find the button first and then assert which state it is in; the anchors keep
 * longer names from matching.
 */
const statusMenu = (row: HTMLElement) =>
  within(row).getByRole('button', {
    name: new RegExp(
      `^(${en('web_dashboard.actions.change_status')}|${en('web_dashboard.actions.no_status_access')})$`,
    ),
  });
/**
 * The number button is the way into a row. Its name must match in full, so `#5` does not pick a
 * row such as `#50`, and a row outside the window makes the query throw.
 */
const rowOf = (id: number) => screen.getByRole('button', { name: `#${id}` }).closest('tr')!;

describe('AdminOrdersTableWidget', () => {
  it('shows only the empty card for no orders', () => {
    mount({ orders: [], canManage: true });
    expect(screen.getByText(en('web_dashboard.empty.no_orders'))).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
    // The total chip belongs to the body drawn around the rows, so it must vanish with the table
    // instead of showing a total of nothing.
    expect(screen.queryByText(`${en('web_dashboard.orders.total_value')}: `, { exact: false })).toBeNull();
  });

  it('sums the totals in the chips and lists each order with its cells', () => {
    mount({
      orders: [
        testOrder({ id: 7, total: 12.5, customerName: 'Avi', status: 'accepted' }),
        testOrder({ id: 8, total: 10.25, customerName: 'Rana' }),
      ],
      canManage: true,
    });
    // The query finds the element holding the label, and its parent holds label and value
    // together, which is why the text is checked one level up.
    expect(
      screen.getByText(`${en('web_dashboard.sections.orders')}:`, { exact: false }).parentElement,
    ).toHaveTextContent(`${en('web_dashboard.sections.orders')}: 2`);
    // 12.5 plus 10.25 is 22.75, shown as the whole amount 23.
    expect(
      screen.getByText(`${en('web_dashboard.orders.total_value')}:`, { exact: false }).parentElement,
    ).toHaveTextContent(
      `${en('web_dashboard.orders.total_value')}: ${en('web_dashboard.common.currency_value', { amount: '23' })}`,
    );
    const headings = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    expect(headings).toEqual(
      ['order', 'customer', 'store', 'created', 'total', 'status', 'actions'].map((k) =>
        en(`web_dashboard.table.${k}`),
      ),
    );
    // The seventh cell holds the action buttons and has no text of its own to compare, so only the
    // first six are read.
    const cells = within(rowOf(7))
      .getAllByRole('cell')
      .slice(0, 6)
      .map((cell) => cell.textContent);
    // The amount is written out here, not built with `en`, so the currency sign and the rounding
    // of 12.5 to 13 are both pinned.
    expect(cells).toEqual([
      '#7',
      'Avi',
      'Olive Grill',
      'May 3, 09:20',
      '₪13',
      en('web_dashboard.status.accepted'),
    ]);
  });

  // The second and third cases show that spaces and capitals do not matter: `  PENDING ` is
  // trimmed and lowercased to `pending` before its moves are looked up. `%j` prints the status in
  // quotes, which keeps such spaces visible in the test's name.
  it.each([
    ['pending', ['accepted', 'cancelled']],
    ['  PENDING ', ['accepted', 'cancelled']],
    ['Accepted', ['preparing', 'cancelled']],
    ['preparing', ['cancelled']],
  ])('an order that is %j offers %j, in that order', async (status, offered) => {
    mount({ orders: [testOrder({ id: 5, status })], canManage: true });
    const menu = statusMenu(rowOf(5));
    expect(menu).toHaveAccessibleName(en('web_dashboard.actions.change_status'));
    await userEvent.click(menu);
    const items = within(screen.getByRole('menu'))
      .getAllByRole('menuitem')
      .map((item) => item.textContent);
    // Comparing arrays fixes the order of the entries as well as their number. Only the cancelled
    // status needs mapping, as its text key has a single l.
    expect(items).toEqual(
      offered.map((s) => en(`web_dashboard.status.${s === 'cancelled' ? 'canceled' : s}`)),
    );
  });

  // None of these is a key of the transitions, so the list of choices is empty. The blank ones
  // both trim to an empty string, and `pending_review` shows that the whole word must match, not
  // just its beginning.
  it.each(['cancelled', 'delivered', 'out_for_delivery', '', '   ', 'ready', 'pending_review'])(
    'an order that is %j has a disabled menu that says there is nothing to change',
    (status) => {
      mount({ orders: [testOrder({ id: 5, status })], canManage: true });
      const menu = statusMenu(rowOf(5));
      expect(menu).toBeDisabled();
      expect(menu).toHaveAccessibleName(en('web_dashboard.actions.no_status_access'));
      // Managing is allowed, but nothing can be chosen: it looks as disabled as it is.
      expect(menu).toHaveStyle({ color: '#A3A3A3' });
    },
  );

  it('disables every menu without the right to manage, drawn in disabled grey', () => {
    // Both statuses do have next steps, so the missing right to manage is the only thing that can
    // disable these menus.
    mount({
      orders: [testOrder({ id: 5, status: 'pending' }), testOrder({ id: 6, status: 'accepted' })],
      canManage: false,
    });
    for (const id of [5, 6]) {
      const menu = statusMenu(rowOf(id));
      expect(menu).toBeDisabled();
      expect(menu).toHaveAccessibleName(en('web_dashboard.actions.no_status_access'));
      expect(menu).toHaveStyle({ color: '#A3A3A3' });
    }
  });

  it('hands the chosen status to the given callback', async () => {
    const onStatusChanged = vi.fn();
    const { dashboard } = mount({
      orders: [testOrder({ id: 42, status: 'accepted' })],
      canManage: true,
      onStatusChanged,
    });
    // Spying after the mount still works because the widget looks up `updateOrderStatus` on the
    // cubit when a status is chosen, not when it is drawn.
    const update = vi.spyOn(dashboard, 'updateOrderStatus');
    await userEvent.click(statusMenu(rowOf(42)));
    await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.preparing') }));
    expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(42, 'preparing');
    // The widget sends a choice to one place only: with a callback given, the dashboard record
    // must stay untouched.
    expect(update).not.toHaveBeenCalled();
  });

  it('without a callback changes the order in the dashboard record', async () => {
    // No `onStatusChanged` is passed, which is what sends the choice on to the dashboard cubit.
    const { dashboard } = mount({ orders: [testOrder({ id: 42, status: 'pending' })], canManage: true });
    const update = vi.spyOn(dashboard, 'updateOrderStatus');
    await userEvent.click(statusMenu(rowOf(42)));
    await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.canceled') }));
    // Cancelling from the record needs the same confirmation as cancelling through a callback; the
    // update is sent only after this click.
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.orders.cancel_confirm') }));
    expect(update).toHaveBeenCalledExactlyOnceWith(42, 'cancelled');
    // Choosing an entry clears the menu's anchor before the choice is handed on, and without an
    // anchor the menu is not drawn at all, so no closing animation has to be waited for.
    expect(screen.queryByRole('menu')).toBeNull();
  });

  describe('cancelling an order', () => {
    // Goes as far as the open confirmation and stops there, so each test gives its own answer. The
    // status must be one that offers cancelling, or the menu click finds no entry.
    const cancelFrom = async (status: string, customerName: string) => {
      const onStatusChanged = vi.fn();
      mount({ orders: [testOrder({ id: 42, status, customerName })], canManage: true, onStatusChanged });
      await userEvent.click(statusMenu(rowOf(42)));
      await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.canceled') }));
      return { onStatusChanged, dialog: screen.getByRole('dialog') };
    };

    it('asks first, naming the order and its customer, and sends on confirmation', async () => {
      const { onStatusChanged, dialog } = await cancelFrom('pending', 'Dana Cohen');
      // Checked while the dialog is still open: choosing the menu entry alone must send nothing.
      expect(onStatusChanged).not.toHaveBeenCalled();
      expect(within(dialog).getByRole('heading')).toHaveTextContent(
        en('web_dashboard.orders.cancel_title', { id: 42 }),
      );
      expect(dialog).toHaveTextContent(en('web_dashboard.orders.cancel_message', { customer: 'Dana Cohen' }));
      await userEvent.click(
        within(dialog).getByRole('button', { name: en('web_dashboard.orders.cancel_confirm') }),
      );
      expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(42, 'cancelled');
    });

    it.each([
      [
        'the keep button',
        () => userEvent.click(screen.getByRole('button', { name: en('web_dashboard.orders.cancel_keep') })),
      ],
      ['Escape', () => userEvent.keyboard('{Escape}')],
      // The menu's only entry for a preparing order, chosen by Enter: a further Enter keeps the order.
      ['Enter', () => userEvent.keyboard('{Enter}')],
    ])('sends nothing when declined with %s', async (_, decline) => {
      // The empty customer name selects the other message, which names the order by its number, so
      // this case covers that wording along with the ways to decline.
      const { onStatusChanged } = await cancelFrom('preparing', '');
      expect(screen.getByRole('dialog')).toHaveTextContent(
        en('web_dashboard.orders.cancel_message_no_customer', { id: 42 }),
      );
      await decline();
      expect(screen.queryByRole('dialog')).toBeNull();
      // Declining settles the confirmation with a value that is not true, and the widget then
      // skips the send. Checking after the dialog has gone makes sure the answer was really given.
      expect(onStatusChanged).not.toHaveBeenCalled();
    });

    it('asks nothing for another step', async () => {
      const onStatusChanged = vi.fn();
      mount({ orders: [testOrder({ id: 42, status: 'pending' })], canManage: true, onStatusChanged });
      await userEvent.click(statusMenu(rowOf(42)));
      await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.accepted') }));
      // A step that does not cancel is sent straight from the click, with no promise in between,
      // so both checks can follow at once.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(42, 'accepted');
    });
  });

  // Each target takes the row as an argument and looks its text up when called, since this table
  // is built before the texts are loaded and before any row exists.
  it.each([
    ['the id cell', (row: HTMLElement) => within(row).getByRole('button', { name: '#9' })],
    ['the customer cell', (row: HTMLElement) => within(row).getByRole('button', { name: 'Rana Khoury' })],
    [
      'the eye button',
      (row: HTMLElement) =>
        within(row).getByRole('button', { name: en('web_dashboard.actions.view_details') }),
    ],
  ])('a tap on %s opens the details of that order', async (_, target) => {
    // A second order stands above the one tapped, so opening the wrong row's details would show up
    // as `details 8`.
    const { repository } = mount({
      orders: [testOrder({ id: 8 }), testOrder({ id: 9, customerName: 'Rana Khoury' })],
      canManage: true,
    });
    await userEvent.click(target(rowOf(9)));
    // The dialog is waited for, as its opening is not awaited by the click.
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByRole('heading', { name: en('web_dashboard.orders.order_number', { id: 9 }) }),
    ).toBeInTheDocument();
    expect(repository.calls).toEqual(['details 9']);
  });

  describe('a long list', () => {
    // Order `1000 + i` stands at zero-based place `i`, so a row's expected number can be worked
    // out from its id.
    const many = (count: number) =>
      Array.from({ length: count }, (_, i) => testOrder({ id: 1000 + i, customerName: `Customer ${i}` }));
    // The first row is the one with the column headings, which the counts of orders must leave
    // out.
    const dataRows = () => screen.getAllByRole('row').slice(1);

    it('keeps a short table whole, numbered for screen readers', () => {
      mount({ orders: many(5), canManage: true });
      const table = screen.getByRole('table');
      // Five orders and the heading row make 6. The heading counts as row 1, so the orders are
      // numbered 2 to 6.
      expect(table).toHaveAttribute('aria-rowcount', '6');
      expect(table).toHaveAttribute('aria-colcount', '7');
      expect(screen.getAllByRole('row').map((row) => row.getAttribute('aria-rowindex'))).toEqual([
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
      ]);
    });

    it('puts only the rows in view into the page, counted and numbered as in the whole list', () => {
      // Gives the scrolling frame a height to work with, as nothing is laid out in the test page.
      // At 43 pixels a row, 480 pixels hold about 11 rows.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
      mount({ orders: many(2000), canManage: true });
      const table = screen.getByRole('table');
      expect(table).toHaveAttribute('aria-rowcount', '2001');
      const shown = dataRows();
      // The bounds are loose on purpose of the check: more than a few rows must be there, but far
      // fewer than 2000, however many extra rows are drawn beyond the edge.
      expect(shown.length).toBeGreaterThan(5);
      expect(shown.length).toBeLessThan(60);
      expect(shown[0]).toHaveAttribute('aria-rowindex', '2');
      expect(within(shown[0]!).getByRole('button', { name: '#1000' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '#2999' })).toBeNull();
      // Both chips still count the whole list.
      expect(
        screen.getByText(`${en('web_dashboard.sections.orders')}:`, { exact: false }).parentElement,
      ).toHaveTextContent(`${en('web_dashboard.sections.orders')}: 2000`);
    });

    it('brings the rows of a scrolled-to place into the page, each with its number in the list', async () => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
      mount({ orders: many(2000), canManage: true });
      // The scrolling element is the table's parent, so the scroll position and its event go there
      // and not to the table.
      const frame = screen.getByRole('table').parentElement!;
      act(() => {
        // 43 times 1500 is 64500 pixels, which puts the row at zero-based place 1500, order #2500,
        // at the top of the frame. It holds only while rows measure exactly `adminOrderRowHeight`.
        frame.scrollTop = adminOrderRowHeight * 1500;
        fireEvent.scroll(frame);
      });
      // The window marks the scroll as ended a moment later and draws once more.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      const row = rowOf(2500);
      // Place 1500 becomes row 1502: one is added because the numbering starts at 1 and one more
      // for the heading row.
      expect(row).toHaveAttribute('aria-rowindex', String(1500 + 2));
      expect(screen.queryByRole('button', { name: '#1000' })).toBeNull();
      const indexes = dataRows().map((r) => Number(r.getAttribute('aria-rowindex')));
      // Builds the run that should follow from the first number, for example 1490, 1491, 1492, so
      // a gap, a repeat or a wrong order among the drawn rows fails.
      expect(indexes).toEqual(indexes.map((_, i) => indexes[0]! + i));
    });

    it('keeps the status menu working on a windowed row', async () => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
      const onStatusChanged = vi.fn();
      mount({ orders: many(500), canManage: true, onStatusChanged });
      // #1003 is the fourth order, about 172 pixels down, so it is in the page without scrolling
      // even though the list of 500 is windowed.
      await userEvent.click(statusMenu(rowOf(1003)));
      await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.accepted') }));
      expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(1003, 'accepted');
    });
  });

  describe('tooltips', () => {
    it('shows a row button’s tooltip on hover and hides it when the pointer leaves', async () => {
      mount({ orders: [testOrder({ id: 5 })], canManage: true });
      const eye = within(rowOf(5)).getByRole('button', { name: en('web_dashboard.actions.view_details') });
      // No tooltip is in the page until a button is hovered or focused.
      expect(screen.queryByRole('tooltip')).toBeNull();
      await userEvent.hover(eye);
      expect(await screen.findByRole('tooltip')).toHaveTextContent(en('web_dashboard.actions.view_details'));
      await userEvent.unhover(eye);
      // The tooltip may stay for a moment after the pointer leaves, so its absence is waited for.
      await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
    });

    it.each([
      ['Escape', () => userEvent.keyboard('{Escape}')],
      [
        'its close button',
        () =>
          userEvent.click(
            within(screen.getByRole('dialog')).getByRole('button', {
              name: en('web_dashboard.actions.close'),
            }),
          ),
      ],
    ])(
      'leaves no tooltip once the details dialog it opened is closed by %s; the next row’s menu takes its click',
      async (_, close) => {
        mount({ orders: [testOrder({ id: 5 }), testOrder({ id: 6 })], canManage: true });
        // The same element is kept through the whole test, since the later focus check is about
        // this very button and not one drawn anew in its place.
        const eye = within(rowOf(5)).getByRole('button', { name: en('web_dashboard.actions.view_details') });
        await userEvent.hover(eye);
        expect(await screen.findByRole('tooltip')).toHaveTextContent(
          en('web_dashboard.actions.view_details'),
        );
        await userEvent.click(eye);
        await screen.findByRole('dialog');
        await close();
        await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        // Closing the dialog gives the focus back to the button that opened it. That is the
        // delicate moment, because focus can also bring up a tooltip, as the keyboard test below
        // shows.
        expect(eye).toHaveFocus();
        await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
        // A click on another row proves that nothing left over from the dialog or tooltip takes it
        // first.
        await userEvent.click(statusMenu(rowOf(6)));
        expect(screen.getByRole('menu')).toBeInTheDocument();
      },
    );

    it('shows the tooltip to a keyboard user without moving the focus off the button', async () => {
      // A delivered order's status menu is disabled and so is no tab stop. Three tabs therefore
      // pass the number and customer buttons and reach the eye button.
      mount({ orders: [testOrder({ id: 5, status: 'delivered' })], canManage: true });
      await userEvent.tab();
      await userEvent.tab();
      await userEvent.tab();
      const eye = within(rowOf(5)).getByRole('button', { name: en('web_dashboard.actions.view_details') });
      expect(eye).toHaveFocus();
      expect(await screen.findByRole('tooltip')).toHaveTextContent(en('web_dashboard.actions.view_details'));
      // Asked again once the tooltip is in the page, because its appearance is what could have
      // moved the focus or replaced the button.
      expect(eye).toHaveFocus();
    });
  });
});
