/*
 * Tests start-up in two parts: the choice of route from a stored session, and the splash that
 * waits before making that choice. Each test seeds an in-memory store and loads it into the
 * session data. The route tests then call the chooser directly, while the page tests render the
 * composition with marker pages and move fake timers forward to the end of the splash.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { installBrowserPlatform } from '@/platform/platform';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { StandInRoutes } from '@/test/stand_in_routes';
import { WebDashboardStartupComposition } from './web_dashboard_startup_composition';
import { chooseWebDashboardStartupRoute } from './web_dashboard_startup_route';
import { startupSplashDurationMs } from './startup_splash_duration';

// The pages it opens are drawn as markers, so only the choice is under test here.
const pages = {
  dashboard: (props: { role: string; storeId: number }) => (
    <p>{`dashboard ${props.role} ${props.storeId}`}</p>
  ),
  login: () => <p>sign-in page</p>,
  firstVendor: () => <p>first-store page</p>,
};
const renderStartup = () =>
  render(
    <StandInRoutes pages={pages}>
      <WebDashboardStartupComposition />
    </StandInRoutes>,
  );

/**
 * The order matters: the platform is replaced first, then seeded, and only then read, because the
 * chooser works from what getData has loaded. Seeding after the read would leave the session
 * without these values.
 */
async function startWith(stored: Record<string, boolean | number | string>) {
  const memory = installInMemoryPlatform();
  memory.keyValueStore.seed(stored);
  await UserDataFromStorage.getData();
}

/**
 * A complete signed-in session. Cases spread it and override one field, so a changed result can be
 * put down to that field alone.
 */
const session = (role: string, storeId: number) => ({
  userIsLogin: true,
  userTokenFromStorage: 'token-1',
  userRoleFromStorage: role,
  dashboardStoreIdFromStorage: storeId,
});

// startWith replaces the platform globally, so the browser one is put back after each test.
afterEach(() => installBrowserPlatform());

describe('start-up route', () => {
  // Login flag, token and role must all be present, and blanks count as missing. Store id 0 sends
  // a store admin or vendor owner to onboarding but does not hold back a super admin. The stored '
  // ADMIN ' shows that spaces and letter case in the role are ignored.
  it.each([
    ['a fresh install', {}, { kind: 'login' }],
    [
      'a login flag with a blank token',
      { ...session('store_admin', 5), userTokenFromStorage: '  ' },
      { kind: 'login' },
    ],
    ['a login flag with a blank role', { ...session('  ', 5) }, { kind: 'login' }],
    [
      'a token without the login flag',
      { ...session('store_admin', 5), userIsLogin: false },
      { kind: 'login' },
    ],
    ['a store admin with store id 0', session('store_admin', 0), { kind: 'firstVendor' }],
    [
      'a store admin with store id 5',
      session('store_admin', 5),
      { kind: 'dashboard', role: 'storeAdmin', storeId: 5 },
    ],
    ['a vendor owner with store id 0', session('vendor_owner', 0), { kind: 'firstVendor' }],
    [
      'a super admin with store id 0',
      session('super_admin', 0),
      { kind: 'dashboard', role: 'superAdmin', storeId: 0 },
    ],
    [
      'a super admin with store id 3',
      session(' ADMIN ', 3),
      { kind: 'dashboard', role: 'superAdmin', storeId: 3 },
    ],
  ])('%s leads to %j', async (_, stored, route) => {
    await startWith(stored);
    expect(chooseWebDashboardStartupRoute()).toEqual(route);
  });
});

describe('WebDashboardStartupComposition', () => {
  beforeEach(() => {
    // Has to happen before rendering, so that the splash sets its timeout on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the splash with its filling bar for 4 seconds, then the page of the session', async () => {
    await startWith(session('super_admin', 0));
    renderStartup();
    expect(screen.getByRole('heading', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    const bar = screen.getByRole('progressbar', { name: 'Dovrant Dashboard' });
    expect(bar).toHaveAttribute('aria-valuenow', '0');
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs / 2));
    expect(bar).toHaveAttribute('aria-valuenow', '50');
    // Stops 1 ms short of the end: with 4000 ms, 2000 and then 1999 make 3999, so the splash must
    // still be up. The single millisecond advanced further down makes the timeout fire.
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs / 2 - 1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The pattern is case-sensitive, so it matches the marker page's text but not the capitalised
    // heading of the splash.
    expect(screen.queryByText(/dashboard/)).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('dashboard superAdmin 0')).toBeInTheDocument();
  });

  it('chooses the route only when the wait ends, from the session stored by then', async () => {
    await startWith({});
    renderStartup();
    const early = 1000;
    await act(() => vi.advanceTimersByTimeAsync(early));
    // Signs in 1000 ms into the wait, after starting with an empty store. A route chosen on mount
    // would lead to the sign-in page; store 7 appearing shows that the session was read at the
    // end.
    await UserDataFromStorage.saveDashboardSession({
      token: 'token-2',
      fullName: 'Dana',
      email: 'dana@example.com',
      phone: '0500000002',
      role: 'store_admin',
      storeId: 7,
    });
    // Advances only what is left of the wait, so the total is exactly the splash duration.
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs - early));
    expect(screen.getByText('dashboard storeAdmin 7')).toBeInTheDocument();
  });

  it.each([
    [{}, 'sign-in page'],
    [session('store_admin', 0), 'first-store page'],
  ])('opens the page of the session %j', async (stored, pageText) => {
    await startWith(stored);
    renderStartup();
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs));
    expect(screen.getByText(pageText)).toBeInTheDocument();
  });

  it('leaves nothing running when it closes during the wait', async () => {
    await startWith({});
    const { unmount } = renderStartup();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    // Counts every pending fake timer, so both the composition's own timeout and anything the
    // splash widget started must have been cleared on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});
