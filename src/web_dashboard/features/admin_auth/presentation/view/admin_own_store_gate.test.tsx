/*
 * Checks the gate that stands before onboarding and decides, from a fresh answer of the backend,
 * what a store admin sees. The real cubit and use case run over a scripted list of replies, and a
 * marker text stands for the onboarding page. The cases are no store, a store found, a failed
 * check followed by a retry, and logging out from the failure panel.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { AppNavigator, NavigatorKey } from '@/platform/navigator';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { StandInRoutes } from '@/test/stand_in_routes';
import { loadStoredSession } from '@/test/stored_session';
import { RefreshAdminOwnStoreUseCase } from '../../domain/usecase/refresh_admin_own_store_use_case';
import { AdminOwnStoreCubitToken } from '../controller/admin_auth_cubit_tokens';
import { AdminOwnStoreCubit } from '../controller/admin_own_store_cubit';
import { AdminOwnStoreGate } from './admin_own_store_gate';

const pages = {
  dashboard: (props: { role: string; storeId: number }) => (
    <p>{`dashboard ${props.role} ${props.storeId}`}</p>
  ),
  login: () => <p>sign-in page</p>,
};

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
beforeEach(async () => {
  // A signed-in store admin is the starting point: the dashboard text takes its role from here,
  // and the log-out test needs a session to clear.
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 't',
    userRoleFromStorage: 'store_admin',
  });
});
afterEach(() => act(() => closeAllDialogs()));

/** The gate over an onboarding marker, its check answered in turn by the replies given. */
function mount(...replies: (() => Promise<number>)[]) {
  // Replies are functions, so a rejected promise comes into being only when the check asks for it
  // and is caught there. Each call uses up one reply; a call beyond those given would throw, so a
  // test must list one for every check it causes.
  const refreshOwnStore = vi.fn(() => replies.shift()!());
  const cubit = new AdminOwnStoreCubit(new RefreshAdminOwnStoreUseCase({ refreshOwnStore }));
  // The check is started here, before the render, and counts as the first call. It is not awaited,
  // so the gate is mounted while the answer is still pending.
  void cubit.check();
  render(
    <StandInRoutes pages={pages}>
      <DialogHost />
      <AppNavigator
        navigatorKey={new NavigatorKey()}
        initialPage={
          <CubitValueProvider token={AdminOwnStoreCubitToken} value={cubit}>
            <AdminOwnStoreGate>
              <p>onboarding</p>
            </AdminOwnStoreGate>
          </CubitValueProvider>
        }
      />
    </StandInRoutes>,
  );
  return refreshOwnStore;
}

const logOut = () => screen.getByRole('button', { name: en('web_dashboard.actions.logout') });

describe('AdminOwnStoreGate', () => {
  it('shows onboarding only once the backend says again that there is no store', async () => {
    mount(() => Promise.resolve(0));
    expect(await screen.findByText('onboarding')).toBeInTheDocument();
  });

  it('opens the dashboard of a store found meanwhile, never onboarding', async () => {
    mount(() => Promise.resolve(12));
    expect(await screen.findByText('dashboard storeAdmin 12')).toBeInTheDocument();
    // The dashboard is awaited first; looking for the marker's absence any earlier would prove
    // nothing, as the check might still be running.
    expect(screen.queryByText('onboarding')).toBeNull();
  });

  it('after a failed check offers to try again and to log out, not onboarding', async () => {
    // The first reply fails and the second, used by the retry, says there is no store.
    const check = mount(
      () => Promise.reject(new AppException('web_dashboard.login.own_store_unreadable')),
      () => Promise.resolve(0),
    );
    const panel = await screen.findByRole('status');
    // The panel must carry two texts: the general line that the check failed and the translated
    // reason from the exception.
    expect(panel).toHaveTextContent(en('web_dashboard.first_vendor.own_store_check_failed'));
    expect(panel).toHaveTextContent(en('web_dashboard.login.own_store_unreadable'));
    expect(logOut()).toBeInTheDocument();
    expect(screen.queryByText('onboarding')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByText('onboarding')).toBeInTheDocument();
    // One call came from mounting and one from the retry button, so the retry really asked the
    // backend again.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('logs out once confirmed: the stored session is cleared and the sign-in page is left', async () => {
    mount(() => Promise.reject(new AppException('Connection error')));
    await userEvent.click(await screen.findByRole('button', { name: en('web_dashboard.actions.logout') }));
    const question = screen.getByRole('dialog');
    // The confirming button has the same label as the one on the panel, so it is looked up inside
    // the dialog.
    await userEvent.click(within(question).getByRole('button', { name: en('web_dashboard.actions.logout') }));
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    // Reaching the sign-in page is not enough: the stored flag must be off too, or the session
    // would outlive the log-out.
    expect(UserDataFromStorage.userIsLogin).toBe(false);
  });
});
