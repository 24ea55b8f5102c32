/*
 * Checks the order details dialog from opening to closing. The open helper shows it for an order
 * already known, over a scripted repository whose details reply stays pending until the test calls
 * reply, so both the waiting and the answered dialog can be looked at. The tests cover how the
 * known and the fetched order are merged, the two kinds of failure, the layout by screen width,
 * the dialogs opened on top, text direction and keyboard access. One in-memory screen size is
 * shared by all tests and set back after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { AppException } from '@/core/helper/utils/failures';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { ordersCubitOver, ScriptedOrdersRepository, testOrder } from '../../../testing/orders_test_support';
import { AdminOrderDetailsDialogWidget } from './admin_order_details_dialog_widget';
import { MerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service';

const screenSize = createInMemoryScreenSize(1280, 800);
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(screenSize);
});
// Dialogs and the screen size live outside a single test, so an open dialog or a narrow screen
// would otherwise carry over to the next one. Both changes can redraw mounted components, hence
// act.
afterEach(() => {
  act(() => closeAllDialogs());
  act(() => screenSize.resize(1280, 800));
});

const currency = (amount: string) => en('web_dashboard.common.currency_value', { amount });

/** Opens the dialog for the known order over a repository whose details reply the test holds back. */
function open(known: AdminOrderEntity) {
  // The resolve and reject functions are caught when the dialog asks for the details, so reply can
  // be used only after show has sent that request. An Error given to reply rejects the request,
  // and an order resolves it. The dialog is looked up afresh on each call, and the lookup throws
  // while a second dialog is open.
  const repository = new ScriptedOrdersRepository();
  let answer!: { resolve: (order: AdminOrderEntity) => void; reject: (error: unknown) => void };
  repository.details = () => new Promise((resolve, reject) => (answer = { resolve, reject }));
  const cubit = ordersCubitOver(repository);
  render(<DialogHost />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = AdminOrderDetailsDialogWidget.show(cubit, known, new MerchantCommandCenterService());
  });
  const reply = async (outcome: AdminOrderEntity | Error) => {
    await act(async () => (outcome instanceof Error ? answer.reject(outcome) : answer.resolve(outcome)));
  };
  return { repository, cubit, reply, closed, dialog: () => screen.getByRole('dialog') };
}

/** The value under a label of the detail grid (the grid comes before the totals box). */
const valueOf = (label: string) =>
  within(screen.getByRole('dialog')).getAllByText(en(label))[0]!.nextElementSibling?.textContent;

describe('AdminOrderDetailsDialogWidget.show', () => {
  it('shows the known id and status at once, with a spinner until the backend answers', async () => {
    const { dialog, reply } = open(testOrder({ id: 42, status: 'accepted' }));
    expect(
      within(dialog()).getByRole('heading', { name: en('web_dashboard.orders.order_number', { id: 42 }) }),
    ).toBeInTheDocument();
    expect(within(dialog()).getByText(en('web_dashboard.status.accepted'))).toBeInTheDocument();
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    // The details grid waits for the answer; until then the dialog shows just the id and status it
    // was opened with. The fetched status then takes the place of the known one.
    expect(within(dialog()).queryByText(en('web_dashboard.table.customer'))).toBeNull();

    await reply(testOrder({ id: 42, status: 'preparing' }));
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
    expect(within(dialog()).getByText(en('web_dashboard.status.preparing'))).toBeInTheDocument();
  });

  // An empty name and a total of 0 count as gaps, so the known Dana Cohen and 152 are shown in
  // their place. The creation time and the store's name are present in the reply and stay as
  // fetched.
  it("fills the fetched order's gaps from the known one but keeps the fetched creation time", async () => {
    const { reply } = open(testOrder({ id: 42, customerName: 'Dana Cohen', total: 152 }));
    await reply(
      testOrder({
        id: 42,
        customerName: '',
        total: 0,
        createdAt: dateTimeLocal(2026, 12, 20, 18, 5),
        storeName: 'Olive Grill',
      }),
    );
    expect(valueOf('web_dashboard.table.customer')).toBe('Dana Cohen');
    expect(valueOf('web_dashboard.table.total')).toBe(currency('152'));
    expect(valueOf('web_dashboard.table.created')).toBe('Dec 20, 2026 - 18:05');
    expect(valueOf('web_dashboard.table.store')).toBe('Olive Grill');
  });

  it('shows the lines and the totals box', async () => {
    const { reply, dialog } = open(testOrder({ id: 42 }));
    await reply(testOrder({ id: 42 }));
    const lines = within(dialog())
      .getAllByRole('listitem')
      .map((line) => line.textContent);
    // Name, quantity and line price run together in the text of a row. The numbers agree with the
    // totals below: 116 and 24 make the subtotal of 140, and the delivery fee of 12 brings it to
    // 152.
    expect(lines).toEqual([`Chicken skewer platex2${currency('116')}`, `Lemonadex2${currency('24')}`]);
    const totals = within(dialog()).getByRole('group', { name: en('web_dashboard.table.total') });
    expect(totals).toHaveTextContent(
      [
        en('web_dashboard.order_details.subtotal') + currency('140'),
        en('web_dashboard.order_details.delivery_fee') + currency('12'),
        en('web_dashboard.table.total') + currency('152'),
      ].join(''),
    );
  });

  it('for an order without lines, phone or address shows the no-items text, dashes and still the totals', async () => {
    // The same order is both the known one and the reply. If the known one had a phone or an
    // address, it would fill the gap and no dash would appear.
    const known = testOrder({ id: 42, items: [], customerPhone: '', deliveryAddress: '' });
    const { reply, dialog } = open(known);
    await reply(known);
    expect(within(dialog()).getByText(en('web_dashboard.order_details.no_items'))).toBeInTheDocument();
    expect(valueOf('web_dashboard.table.phone')).toBe('-');
    expect(valueOf('web_dashboard.order_details.delivery')).toBe('-');
    expect(
      within(dialog()).getByRole('group', { name: en('web_dashboard.table.total') }),
    ).toBeInTheDocument();
  });

  // The cubit takes this refusal itself and puts the message in its state, so the dialog gets no
  // error to show and falls back to the known order. No view that shows toasts is mounted here, so
  // the message is still in the state to be read.
  it('when the backend refuses, shows the known order without a failure line and leaves the message to the holder', async () => {
    const { reply, dialog, cubit } = open(testOrder({ id: 42, customerName: 'Dana Cohen' }));
    await reply(new AppException('Order not found'));
    expect(valueOf('web_dashboard.table.customer')).toBe('Dana Cohen');
    expect(within(dialog()).queryByRole('alert')).toBeNull();
    expect(cubit.state.errorMessage).toBe('Order not found');
  });

  it('when the details request itself fails, shows the known order with the failure line', async () => {
    const cubit = ordersCubitOver(new ScriptedOrdersRepository());
    // Makes the cubit's own method reject, which goes past the handling that the test above relies
    // on. That is the case in which the dialog draws its own failure line, so the open helper with
    // its scripted repository is not used.
    vi.spyOn(cubit, 'getOrderDetails').mockRejectedValue(new Error('boom'));
    render(<DialogHost />);
    act(
      () =>
        void AdminOrderDetailsDialogWidget.show(
          cubit,
          testOrder({ id: 42, customerName: 'Dana Cohen' }),
          new MerchantCommandCenterService(),
        ),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      en('web_dashboard.order_details.unable_to_load'),
    );
    expect(valueOf('web_dashboard.table.customer')).toBe('Dana Cohen');
  });

  // The two widths lie on either side of the switch: at 647 a row is 519px wide, and one pixel
  // more brings it down to 254px, less than half.
  it.each([
    [647, '519px'],
    [648, '254px'],
  ])('on a screen %i wide the detail rows are %s wide', async (width, rowWidth) => {
    act(() => screenSize.resize(width));
    const { reply } = open(testOrder({ id: 42 }));
    await reply(testOrder({ id: 42 }));
    const row = within(screen.getByRole('dialog')).getByText(
      en('web_dashboard.table.customer'),
    ).parentElement!;
    expect(row).toHaveStyle({ width: rowWidth });
  });

  // The screen changes twice while the reply is pending and once after it. A fetch tied to drawing
  // or to the layout would add further calls to the list.
  it('fetches the order once per opening, however often the screen changes under it', async () => {
    const { reply, repository } = open(testOrder({ id: 42 }));
    act(() => screenSize.resize(900));
    act(() => screenSize.resize(700, 500));
    await reply(testOrder({ id: 42 }));
    act(() => screenSize.resize(1400));
    expect(repository.calls).toEqual(['details 42']);
  });

  it('opens the courier-customer chat and the tracking over itself, and closes from its close button', async () => {
    // The two dialogs ask a backend that is not there in this test: their failure is theirs to show.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { reply, dialog, closed } = open(testOrder({ id: 42 }));
    await reply(testOrder({ id: 42 }));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Courier-customer chat' }));
    expect(screen.getByRole('heading', { name: 'Courier-customer chat #42' })).toBeInTheDocument();
    // The details dialog below has a Close button too. The one opened last comes last in the
    // document, so the last button belongs to the dialog on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Track courier' }));
    expect(screen.getByRole('heading', { name: 'Live tracking #42' })).toBeInTheDocument();
    await userEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.close') }));
    // The promise returned by show settles when the dialog closes, not when the details arrive,
    // and it carries no value.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('reading the details in any direction', () => {
  it('is named by its title alone, and keeps names, the address and the phone in their own order', async () => {
    const { reply } = open(testOrder({ id: 42 }));
    await reply(
      testOrder({
        id: 42,
        customerName: 'Dana Cohen',
        deliveryAddress: '48 Rothschild Blvd, Tel Aviv',
        customerPhone: '+972 52 111 1001',
      }),
    );
    const dialog = screen.getByRole('dialog', { name: en('web_dashboard.orders.order_number', { id: 42 }) });
    // Pairs each isolated run with its dir attribute. Without one, a bdi element takes its
    // direction from its own text, which suits names and addresses. The phone and the quantity are
    // set to ltr, because in right-to-left text the plus sign and the digit groups could otherwise
    // be shown in another order. Further runs may be present, and their order is not checked.
    const isolated = [...dialog.querySelectorAll('bdi')].map((run) => [run.textContent, run.dir]);
    expect(isolated).toEqual(
      expect.arrayContaining([
        ['Dana Cohen', ''],
        ['48 Rothschild Blvd, Tel Aviv', ''],
        ['+972 52 111 1001', 'ltr'],
        ['x2', 'ltr'],
        ['Chicken skewer plate', ''],
      ]),
    );
  });

  it('lets the keyboard reach its body when the details run longer than the dialog', async () => {
    // The test DOM does no layout, so both heights are made up: 900 of content in a box of 400
    // means the body scrolls. They are set before opening, so the dialog finds them when it
    // measures. The tabindex of 0 lets a keyboard user focus the body and scroll it.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(900);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    const { reply } = open(testOrder({ id: 42 }));
    await reply(testOrder({ id: 42 }));
    const body = within(screen.getByRole('dialog')).getByRole('region', {
      name: en('web_dashboard.orders.order_number', { id: 42 }),
    });
    expect(body).toHaveAttribute('tabindex', '0');
  });
});
