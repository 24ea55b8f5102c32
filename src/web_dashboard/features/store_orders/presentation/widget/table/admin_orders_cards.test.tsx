/*
 * Checks the orders widget on a phone-sized screen, where the orders are drawn as a list of cards
 * instead of a table. Each test mounts the widget over a scripted repository, finds a card through
 * its order-number heading and works the buttons inside it. What follows is read from the page,
 * from the `onStatusChanged` spy or from the repository's recorded calls. The English texts and
 * the narrow screen must be installed before the first mount, since the queries go by translated
 * names and the layout by the screen size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import {
  ordersCubitOver,
  renderWithOrders,
  ScriptedOrdersRepository,
  testOrder,
} from '../../../testing/orders_test_support';
import { AdminOrdersTableWidget, type AdminOrdersTableProps } from './admin_orders_table_widget';

// On a phone the orders are cards: everything a row holds, with the status menu in reach.

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(390, 844));
});
// A details test ends with its dialog still open, so it is closed here before the next test looks
// for one. Closing changes what React has drawn, hence `act`.
afterEach(() => act(() => closeAllDialogs()));
afterAll(() => installScreenSize(createInMemoryScreenSize(1280, 800)));

function mount(props: AdminOrdersTableProps) {
  const repository = new ScriptedOrdersRepository();
  renderWithOrders(<AdminOrdersTableWidget {...props} />, { orders: ordersCubitOver(repository) });
  return { repository };
}

/**
 * A function, not a held result, so each use looks at the cards as they are after a scroll or a
 * redraw.
 */
const cards = () => within(screen.getByRole('list', { name: en('web_dashboard.sections.orders') }));
/**
 * A string name must match in full, so `#9` does not find `#99`. The heading is looked up first
 * because the card itself is only reached as its enclosing list item.
 */
const cardOf = (id: number) => screen.getByRole('heading', { name: `#${id}` }).closest('li')!;
/**
 * Pairs each label with the element right after it, giving an object such as customer to Dana
 * Cohen. Two equal labels would leave only the later value.
 */
const fieldsOf = (card: HTMLElement) =>
  Object.fromEntries(
    within(card)
      .getAllByRole('term')
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]),
  );

describe('the orders on a phone', () => {
  it('shows each order as a card with every column, and no table', () => {
    mount({
      orders: [testOrder({ id: 7, total: 12.5, status: 'accepted' }), testOrder({ id: 8 })],
      canManage: true,
    });
    expect(screen.queryByRole('table')).toBeNull();
    expect(cards().getAllByRole('listitem')).toHaveLength(2);
    const card = cardOf(7);
    // The whole object is compared, so an extra labelled field fails the test too. The total of
    // 12.5 reads as 13, and the status is checked separately below because it is not one of these
    // pairs.
    expect(fieldsOf(card)).toEqual({
      [en('web_dashboard.table.customer')]: 'Dana Cohen',
      [en('web_dashboard.table.store')]: 'Olive Grill',
      [en('web_dashboard.table.created')]: 'May 3, 09:20',
      [en('web_dashboard.table.total')]: en('web_dashboard.common.currency_value', { amount: '13' }),
    });
    expect(card).toHaveTextContent(en('web_dashboard.status.accepted'));
  });

  it("changes an order's status from its card", async () => {
    const onStatusChanged = vi.fn();
    mount({ orders: [testOrder({ id: 42, status: 'pending' })], canManage: true, onStatusChanged });
    await userEvent.click(
      within(cardOf(42)).getByRole('button', { name: en('web_dashboard.actions.change_status') }),
    );
    // Searched in the whole page, not in the card: Material UI draws an open menu in a portal
    // outside the list item.
    await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.accepted') }));
    expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(42, 'accepted');
  });

  it('keeps a finished order’s menu disabled on its card', () => {
    // Managing is allowed here, so the button is disabled only because `delivered` has no next
    // status. Its accessible name changes with it.
    mount({ orders: [testOrder({ id: 5, status: 'delivered' })], canManage: true });
    expect(
      within(cardOf(5)).getByRole('button', { name: en('web_dashboard.actions.no_status_access') }),
    ).toBeDisabled();
  });

  // The targets are functions because this table is built while the tests are collected, before
  // `beforeAll` has loaded the texts and before any card exists.
  it.each([
    ['the number', () => within(cardOf(9)).getByRole('button', { name: '#9' })],
    ['the customer', () => within(cardOf(9)).getByRole('button', { name: 'Rana Khoury' })],
    [
      'the eye button',
      () => within(cardOf(9)).getByRole('button', { name: en('web_dashboard.actions.view_details') }),
    ],
  ])('%s opens the details dialog, named by the order', async (_, target) => {
    const { repository } = mount({
      orders: [testOrder({ id: 9, customerName: 'Rana Khoury' })],
      canManage: true,
    });
    await userEvent.click(target());
    expect(
      await screen.findByRole('dialog', { name: en('web_dashboard.orders.order_number', { id: 9 }) }),
    ).toBeInTheDocument();
    // One entry proves two things: the tap asked for this order's details once, and drawing the
    // list asked the repository for nothing.
    expect(repository.calls).toEqual(['details 9']);
  });

  it('heads the cards at the level the caller gives', () => {
    mount({ orders: [testOrder({ id: 3 })], canManage: true, cardHeadingLevel: 2 });
    expect(screen.getByRole('heading', { name: '#3' })).toHaveProperty('tagName', 'H2');
  });

  describe('thousands of orders', () => {
    // Ids run from 1000, so position and id are easy to match: of 2000 orders the first is #1000
    // and the last #2999.
    const many = (count: number) => Array.from({ length: count }, (_, i) => testOrder({ id: 1000 + i }));

    it('puts only the cards in view into the page, each telling its place in the whole list', () => {
      // The test page has no real layout to measure, so the box is given a height of 600 for the
      // windowing to work out how many cards fit.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      mount({ orders: many(2000), canManage: true });
      const shown = cards().getAllByRole('listitem');
      expect(shown.length).toBeGreaterThan(1);
      expect(shown.length).toBeLessThan(30);
      expect(shown[0]).toHaveAttribute('aria-posinset', '1');
      expect(shown[0]).toHaveAttribute('aria-setsize', '2000');
      expect(screen.queryByRole('heading', { name: '#2999' })).toBeNull();
    });

    it('brings the last order into the page when its box is scrolled to the end, menu and all', async () => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
      const onStatusChanged = vi.fn();
      mount({ orders: many(2000), canManage: true, onStatusChanged });
      const box = screen.getByRole('region', { name: en('web_dashboard.sections.orders') });
      act(() => {
        // 2000 times 232 is 464000 pixels, far enough down to bring in the end of the list.
        // Setting `scrollTop` is followed by a fired scroll event so that the list's listener
        // hears of it.
        box.scrollTop = 2000 * 232;
        fireEvent.scroll(box);
      });
      // Real time passes inside `act`, so redraws that timers cause after the scroll are applied
      // before the cards are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      const last = cardOf(2999);
      expect(last).toHaveAttribute('aria-posinset', '2000');
      expect(screen.queryByRole('heading', { name: '#1000' })).toBeNull();
      await userEvent.click(
        within(last).getByRole('button', { name: en('web_dashboard.actions.change_status') }),
      );
      // The text key is spelled `canceled` while the status word sent on is `cancelled`. This step
      // opens a confirmation, so one more click is needed before the callback runs.
      await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.canceled') }));
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.orders.cancel_confirm') }));
      expect(onStatusChanged).toHaveBeenCalledExactlyOnceWith(2999, 'cancelled');
    });

    it('keeps a list below the windowing size whole, with no box of its own', () => {
      mount({ orders: many(199), canManage: true });
      expect(cards().getAllByRole('listitem')).toHaveLength(199);
      // The named region is the scrolling box of the windowed form, so its absence shows that
      // these 199 cards flow with the page.
      expect(screen.queryByRole('region', { name: en('web_dashboard.sections.orders') })).toBeNull();
    });
  });
});
