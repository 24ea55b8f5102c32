/*
 * Tests the conversation dialog through its real service, with HTTP replies scripted per test and
 * the reload timer driven by hand. A test queues its replies, opens the dialog for order 55, waits
 * for the first result, and then moves the clock one period at a time to trigger silent reloads.
 * The replies must be queued before the dialog opens, since opening sends the first request. The
 * cases cover sender and time display, failures, closing, writing direction and keyboard order.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { setUpMswHttpServer } from '@/test/msw_http_server';
import { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { MerchantConversationDialog } from './merchant_conversation_dialog';
import {
  fakeReloadTimers,
  inLocale,
  openDialog,
  repliesInTurn,
  setUpMerchantDialogTests,
} from '../../testing/merchant_dialog_test_support';
import { merchantReloadPeriods } from './merchant_reload_periods';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-1', userRoleFromStorage: 'vendor_owner' });
setUpMerchantDialogTests();
const service = new MerchantCommandCenterService();
/**
 * The 55 in the path must match the order id passed to show in the tests, or the scripted replies
 * would not be met.
 */
const chatUrl = `${Urls.baseUrl}/merchant-tools/orders/55/conversation`;

// Needed by tick and by the timer count in the closing test, which both work on Vitest's fake
// timers.
fakeReloadTimers();

/**
 * Takes [status, body] pairs in the order they are to be served and returns the list of requests
 * seen. That list can grow beyond the pairs given: the reload test scripts two replies and counts
 * three requests.
 */
const replies = (...bodies: (readonly [number, unknown])[]) => repliesInTurn(server, chatUrl, ...bodies);

/**
 * Moves on by exactly one reload period. The async variant lets promise callbacks run between
 * timers, and act applies the state updates they cause. The reply may still be on its way
 * afterwards, so tests follow it with waitFor.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(merchantReloadPeriods.conversationMs));
const dialog = () => screen.getByRole('dialog');
/**
 * The query variant returns an empty array when there are no bubbles, so waitFor can keep checking
 * the length until the messages arrive.
 */
const bubbles = () => within(dialog()).queryAllByRole('listitem');

/**
 * The second message holds three edge cases at once: a capitalised role that must not count as the
 * courier, markup that must stay plain text, and a time that cannot be parsed.
 */
const messages = {
  messages: [
    { id: 1, sender_role: 'driver', body: 'At the door', created_at: '2026-12-20T21:05:00Z' },
    { id: 2, sender_role: 'Driver', body: '<i>Coming</i>', created_at: 'soon' },
  ],
};

describe('MerchantConversationDialog', () => {
  it('shows the messages as bubbles, "driver" alone as the courier', async () => {
    replies([200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    expect(within(dialog()).getByRole('heading', { name: 'Courier-customer chat #55' })).toBeInTheDocument();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    const [courier, customer] = bubbles();
    expect(courier).toHaveAccessibleName('Courier');
    expect(courier).toHaveTextContent('At the door');
    expect(customer).toHaveAccessibleName('Customer');
    // Finding the angle brackets as text shows that the body was not parsed as HTML; otherwise the
    // text would be just "Coming".
    expect(within(customer!).getByText('<i>Coming</i>')).toBeInTheDocument();
  });

  it('writes the message time in local time, and none when it cannot be read', async () => {
    replies([200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    // Months count from 0 in Date.UTC, so 11 is December. Reading the hours back with local
    // getters lets the test pass in any time zone: at UTC+2 the expected text is 23:05.
    const local = new Date(Date.UTC(2026, 11, 20, 21, 5));
    const hhmm = `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
    expect(within(bubbles()[0]!).getByText(hhmm)).toBeInTheDocument();
    // The exact text, label followed by body, leaves no room for a time or an "Invalid Date".
    expect(bubbles()[1]!.textContent).toBe('Customer<i>Coming</i>');
  });

  it('reloads every 4 seconds without the spinner, and shows new messages', async () => {
    const seen = replies([200, { messages: [] }], [200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() =>
      expect(within(dialog()).getByText('No messages for this order.')).toBeInTheDocument(),
    );
    await tick();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    // The spinner replaces the whole chat when shown, so a silent reload must not bring it back.
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
    expect(seen).toHaveLength(2);
    await tick();
    await waitFor(() => expect(seen).toHaveLength(3));
  });

  it('keeps the first failure through failing silent reloads, until one succeeds', async () => {
    const seen = replies([500, { message: 'Chat down' }], [500, { message: 'Still down' }], [200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    // Anchored at both ends, so that neither "Still down" nor a longer combined text can match.
    const failure = /^Chat down$/;
    await waitFor(() => expect(within(dialog()).getByRole('alert')).toHaveTextContent(failure));
    await tick();
    // Waits until the second request has gone out; checking the alert earlier would only see the
    // state left by the first failure.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(failure);
    await tick();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(within(dialog()).queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a text that is no JSON', 'Service Unavailable'],
    ['a JSON value that is neither object nor list', 'null'],
  ])('shows a reply of %s as a failure, not as an empty chat', async (_case, body) => {
    // The status is 200, so the failure has to come from the shape of the body.
    replies([200, body]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() =>
      expect(within(dialog()).getByRole('alert')).toHaveTextContent(/^Unexpected response format$/),
    );
    expect(within(dialog()).queryByText('No messages for this order.')).toBeNull();
    expect(within(dialog()).getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it('shows a failed refresh, which a silent success then replaces', async () => {
    replies([200, messages], [500, { message: 'Refresh failed' }], [200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.setup().click(within(dialog()).getByRole('button', { name: 'Refresh' }));
    // A refresh asked for by the user reports its failure even though messages were already on
    // screen, and the alert takes their place.
    await waitFor(() => expect(within(dialog()).getByRole('alert')).toHaveTextContent('Refresh failed'));
    await tick();
    await waitFor(() => expect(bubbles()).toHaveLength(2));
  });

  it('sends nothing more once closed', async () => {
    const seen = replies([200, messages]);
    const { closed } = openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    await userEvent.setup().click(within(dialog()).getByRole('button', { name: 'Close' }));
    // Settles once the dialog has closed. The two ticks after it cover 8 seconds, in which a
    // surviving timer would have sent further requests.
    await closed;
    await tick();
    await tick();
    expect(seen).toHaveLength(1);
    // Catches a timer that is still scheduled, even if it would not have fired within the two
    // ticks.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is named by its title in Hebrew, the order number as one left-to-right run', async () => {
    await inLocale('he-IL');
    replies([200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    // Looked up without waiting: the title does not depend on the messages and must be there from
    // the start.
    const named = screen.getByRole('dialog', { name: 'שיחת שליח ולקוח #55' });
    expect(within(named).getByText('#55')).toHaveAttribute('dir', 'ltr');
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    expect(bubbles()[0]).toHaveAccessibleName('שליח');
  });

  // One Hebrew and one English message, each ending in punctuation that would land on the wrong
  // side under a wrong base direction. They carry no created_at, so no time is drawn.
  it('gives each message its own direction, whatever the page and the other messages', async () => {
    replies([
      200,
      {
        messages: [
          { id: 1, sender_role: 'driver', body: 'אני בדרך, 5 דקות.' },
          { id: 2, sender_role: 'customer', body: 'Ring 12B, please.' },
        ],
      },
    ]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    for (const body of ['אני בדרך, 5 דקות.', 'Ring 12B, please.'])
      expect(within(dialog()).getByText(body)).toHaveAttribute('dir', 'auto');
  });

  it('lets the keyboard reach the scrolling messages first', async () => {
    replies([200, messages]);
    openDialog(() => MerchantConversationDialog.show(service, 55));
    await waitFor(() => expect(bubbles()).toHaveLength(2));
    const user = userEvent.setup();
    await user.tab();
    // The region is named by the conversation label without the order number, unlike the dialog's
    // heading.
    const list = within(dialog()).getByRole('region', { name: 'Courier-customer chat' });
    expect(list).toHaveFocus();
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    await user.tab();
    expect(within(dialog()).getByRole('button', { name: 'Refresh' })).toHaveFocus();
  });
});
