/*
 * Checks session expiry from a 401 reply to the sign-in page, using the real controller and
 * request helper over an in-memory platform and a mocked server. Tests provoke an expiry with a
 * guarded request or through the controller, then look at the dialog, the pages and the stored
 * values. The controller and the push service are shared instances, so the hooks around each test
 * matter: they end leftover handling, close dialogs and renew the request handler.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { DashboardPushMessageEntity } from '@/features/notifications/domain/entities/dashboard_push_message_entity';
import { closeAllDialogs, DialogHost, showAppDialog } from '@/platform/dialog_host';
import { AppNavigator } from '@/platform/navigator';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { InMemoryPlatform } from '@/test/in_memory_platform';
import { StandInRoutes } from '@/test/stand_in_routes';
import { loadStoredSession } from '@/test/stored_session';
import { handleSessionExpired, SessionExpiredListenerWidget } from './session_expired_listener_widget';

const pages = { login: () => <main aria-label="sign-in page" /> };

const server = setupServer();
const guarded = `${Urls.baseUrl}/dashboard/stats`;
/**
 * The listener widget uses this same instance, so tests can read its flag, counter and navigator
 * directly.
 */
const controller = SessionExpirationController.instance;
let platform: InMemoryPlatform;

beforeAll(async () => {
  // A request without a handler counts as an error, so a test cannot quietly depend on an
  // unplanned call.
  server.listen({ onUnhandledRequest: 'error' });
  await useEnglishTexts();
  await DioHelper.init();
});
beforeEach(async () => {
  // Stores a signed-in session together with two values that must outlive it: the language and the
  // installation id.
  platform = await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'old-token',
    userRoleFromStorage: 'store_admin',
    dashboardStoreIdFromStorage: 1,
    languageCodeFromStorage: 'ar',
    notificationInstallationId: 'install-1',
  });
  await platform.cookieJar.saveCookies([{ name: 'sid', value: 'abc' }]);
  // Ends handling that an earlier test left open. Otherwise new expiries would be held back and
  // the next test would wait for a dialog in vain.
  controller.completeSessionExpiredHandling();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Registered before each test because resetHandlers removes it after each one.
  server.use(http.get(guarded, () => HttpResponse.json({ message: 'Token expired' }, { status: 401 })));
});
afterEach(() => {
  // A test may end with the expiry dialog open and handleSessionExpired still waiting on it;
  // closing the dialog lets that run finish.
  act(() => closeAllDialogs());
  server.resetHandlers();
});
afterAll(() => server.close());

/**
 * The navigator must carry the controller's key, because handleSessionExpired reads its
 * currentState and stops before any dialog when that is null.
 */
function mountApp() {
  return render(
    <StandInRoutes pages={pages}>
      <SessionExpiredListenerWidget>
        <AppNavigator navigatorKey={controller.navigatorKey} initialPage={<main aria-label="dashboard" />} />
        <DialogHost />
      </SessionExpiredListenerWidget>
    </StandInRoutes>,
  );
}

/**
 * The request is expected to fail, so the rejection is swallowed. The token is read at call time
 * and is gone once the session is cleared, which is why later requests in a test pass 'old-token'
 * literally.
 */
const failWith401 = () =>
  DioHelper.getData({ url: guarded, token: UserDataFromStorage.userTokenFromStorage }).catch(() => undefined);

async function pressSignIn() {
  // Waits for the dialog, since it opens only after the asynchronous clearing has ended.
  const dialog = await screen.findByRole('dialog', { name: en('web_dashboard.session_expired.title') });
  await userEvent.click(
    within(dialog).getByRole('button', { name: en('web_dashboard.session_expired.login') }),
  );
}

describe('SessionExpiredListenerWidget', () => {
  it('answers two simultaneous expiries with one dialog, then only the sign-in page', async () => {
    mountApp();
    // A second page makes the final count meaningful: it has to fall from 2 to 1.
    act(() => void controller.navigatorKey.currentState?.push(<main aria-label="details" />));
    // Both requests start before either is answered, so the second 401 falls into the handling of
    // the first.
    await act(() => Promise.all([failWith401(), failWith401()]));

    const dialogs = await screen.findAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toHaveTextContent(en('web_dashboard.session_expired.message'));
    await pressSignIn();

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('main', { name: 'sign-in page' })).toBeVisible();
    // With hidden set, the query also finds pages that are covered and kept from assistive
    // technology, so null proves they were removed.
    expect(screen.queryByRole('main', { name: /dashboard|details/, hidden: true })).toBeNull();
    expect(controller.navigatorKey.currentState?.pageCount).toBe(1);
    expect(controller.isHandlingSessionExpired).toBe(false);
  });

  it('forgets the session, the credentials and the launch message, and keeps the language', async () => {
    FirebaseDashboardPushService.instance.pendingInitialMessage = new DashboardPushMessageEntity({
      type: 'new_order',
      title: 'New order',
      body: '',
      data: { order_id: '9' },
      orderId: 9,
    });
    mountApp();
    await act(() => failWith401());
    await screen.findByRole('dialog');

    // The dialog is still open here, so these checks also show that clearing does not wait for the
    // user's answer.
    expect(FirebaseDashboardPushService.instance.takeInitialMessage()).toBeNull();
    expect(UserDataFromStorage.userTokenFromStorage).toBe('');
    expect(UserDataFromStorage.userRoleFromStorage).toBe('');
    expect(UserDataFromStorage.languageCodeFromStorage).toBe('ar');
    // Reads the store itself besides the accessors above, to prove that the cleared token was also
    // written back.
    expect(platform.keyValueStore.entries.get('userTokenFromStorage')).toBe('');
    expect(platform.keyValueStore.entries.get('notificationInstallationId')).toBe('install-1');
    expect(platform.cookieJar.cookies.size).toBe(0);
    expect(DioHelper.defaultHeaders.Authorization).toBeUndefined();
  });

  it('is closed only by its button, and closes the dialogs of the ended session', async () => {
    mountApp();
    let earlier: Promise<unknown> = Promise.resolve();
    act(() => {
      // Keeps the promise without awaiting it, to check later that closing the dialog from outside
      // ends its caller's wait with undefined.
      earlier = showAppDialog({ build: () => <p>Edit item</p> });
    });
    await act(() => failWith401());
    await expect(earlier).resolves.toBeUndefined();

    const dialog = await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) await userEvent.click(backdrop);
    // Compares the element itself, so a dialog that was closed and opened again would not pass.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(screen.queryByText('Edit item')).toBeNull();
  });

  it('holds later failures of the old token back while handling, and answers one after it with a new dialog', async () => {
    mountApp();
    await act(() => failWith401());
    await screen.findByRole('dialog');
    // The counter rises by one for each expiry that is let through, so an unchanged value means
    // the request was held back.
    const raised = controller.sessionExpiredNotifier.value;
    await act(() => DioHelper.getData({ url: guarded, token: 'old-token' }).catch(() => undefined));
    expect(controller.sessionExpiredNotifier.value).toBe(raised);
    await pressSignIn();

    // The same old token counts again now, because the button press let the handling finish.
    // Exactly one more expiry is expected.
    await act(() => DioHelper.getData({ url: guarded, token: 'old-token' }).catch(() => undefined));
    expect(controller.sessionExpiredNotifier.value).toBe(raised + 1);
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  it('shows nothing when it is unmounted while clearing, and still finishes the handling', async () => {
    const view = mountApp();
    // The unmount follows the notification in the same synchronous step, so the handling finds
    // isMounted false once its awaits are over and returns before the dialog.
    act(() => {
      controller.notifySessionExpired();
      view.unmount();
    });
    // The listener discards the promise of the handling, so the test has to poll the flag to learn
    // when it has ended.
    await vi.waitFor(() => expect(controller.isHandlingSessionExpired).toBe(false));
    expect(UserDataFromStorage.userTokenFromStorage).toBe('');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ends the handling even when clearing fails, and passes the failure on', async () => {
    vi.spyOn(platform.cookieJar, 'deleteAll').mockRejectedValue(new Error('cookie store unavailable'));
    controller.notifySessionExpired();
    // Called directly because the listener would drop the rejection. The failure comes before
    // isMounted is asked, and the finally block must still reset the flag.
    await expect(handleSessionExpired(() => true)).rejects.toThrow('cookie store unavailable');
    expect(controller.isHandlingSessionExpired).toBe(false);
  });
});
