/*
 * Runs the root view on in-memory storage with the real translations and checks what it does
 * around its pages: the document's language and title, the splash, the toasts region and the
 * session-expiry dialog. The two page compositions are replaced by short texts, so a test can tell
 * which one is drawn. Each test seeds storage through startWith before rendering and moves fake
 * time past the splash when it needs a page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { installDocumentSettings } from '@/platform/document_settings';
import { installBrowserPlatform } from '@/platform/platform';
import {
  englishTexts as english,
  hebrewTexts as hebrew,
  shippedTranslationFiles,
} from '@/test/english_test_texts';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { DovrantApp } from './dovrant_app';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';
import { loadWebDashboardOverlays } from '@/web_dashboard/web_dashboard_overlay_hosts';

// The pages are drawn as markers: the root view's own work is under test here.
vi.mock('@/web_dashboard/web_dashboard_composition', () => ({
  // vi.mock is hoisted above the imports, so DovrantApp already receives this marker. It prints
  // the role it is given, which lets a test check the value that was passed down.
  WebDashboardComposition: (props: { role: string }) => <p>{`dashboard ${props.role}`}</p>,
}));
vi.mock('@/web_dashboard/web_dashboard_login_composition', () => ({
  WebDashboardLoginComposition: () => <p>sign-in page</p>,
}));

/**
 * Object.assign changes this one object in place, so an expectation on it sees the latest
 * language, direction and title set by the app.
 */
const page = { lang: '', dir: '', title: '' };

beforeAll(async () => {
  installDocumentSettings({
    setLanguage: ({ lang, dir }) => Object.assign(page, { lang, dir }),
    setTitle: (title) => Object.assign(page, { title }),
  });
  await AppLocalization.ensureInitialized(async (path) => shippedTranslationFiles[path]);
});

/**
 * The order matters: the store is seeded before getData reads it into UserDataFromStorage. Setting
 * Hebrew each time also undoes the switch to English that the language test leaves behind.
 */
async function startWith(stored: Record<string, boolean | number | string>) {
  installInMemoryPlatform().keyValueStore.seed(stored);
  await UserDataFromStorage.getData();
  await AppLocalization.setLocale('he-IL');
}

describe('DovrantApp', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the polling of
    // findBy queries and the delays of userEvent still finish, while the splash can be skipped in
    // one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    installBrowserPlatform();
  });

  it('titles the page, writes Hebrew right to left, and shows the sign-in page after the splash', async () => {
    await startWith({});
    render(<DovrantApp />);
    expect(page).toEqual({ lang: 'he-IL', dir: 'rtl', title: hebrew['web_dashboard.app_title'] });
    expect(screen.getByRole('progressbar', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs));
    expect(screen.queryByRole('progressbar', { name: 'Dovrant Dashboard' })).not.toBeInTheDocument();
    expect(screen.getByText('sign-in page')).toBeInTheDocument();
  });

  it('retitles the page and renames the toasts region as soon as the language changes', async () => {
    await startWith({});
    render(<DovrantApp />);
    // The toast host comes from the overlays module, so its loading is awaited before the region
    // is looked up.
    await act(() => loadWebDashboardOverlays());
    const region = await screen.findByRole('region', { name: hebrew['web_dashboard.toasts.region_label'] });
    await act(() => AppLocalization.setLocale('en-US'));
    expect(page).toMatchObject({ lang: 'en-US', dir: 'ltr', title: english['web_dashboard.app_title'] });
    // The element found under its Hebrew name is checked again, so the label must have changed on
    // that same node.
    expect(region).toHaveAccessibleName(english['web_dashboard.toasts.region_label']);
  });

  it('handles a session expiry on any page with one dialog above the navigator, then only the sign-in page', async () => {
    // The stored role 'super_admin' must arrive at the page as 'superAdmin', which the marker
    // shows as 'dashboard superAdmin'.
    await startWith({
      userIsLogin: true,
      userTokenFromStorage: 'token-1',
      userRoleFromStorage: 'super_admin',
      dashboardStoreIdFromStorage: 0,
    });
    render(<DovrantApp />);
    await act(() => vi.advanceTimersByTimeAsync(startupSplashDurationMs));
    expect(screen.getByText('dashboard superAdmin')).toBeInTheDocument();

    act(() => SessionExpirationController.instance.notifySessionExpired());
    const dialog = await screen.findByRole('dialog', { name: hebrew['web_dashboard.session_expired.title'] });
    expect(dialog).toBeInTheDocument();
    await userEvent.click(
      screen.getByRole('button', { name: hebrew['web_dashboard.session_expired.login'] }),
    );
    expect(await screen.findByText('sign-in page')).toBeInTheDocument();
    expect(screen.queryByText('dashboard superAdmin')).not.toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Leaving the dashboard is not enough: the token must be emptied too, so the in-memory session
    // no longer holds 'token-1'.
    expect(UserDataFromStorage.userTokenFromStorage).toBe('');
  });
});
