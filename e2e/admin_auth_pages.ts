import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { demoPassword } from './support';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

// The browser tests run in Hebrew, the default locale: texts come from the shipped file.
const hebrew = JSON.parse(
  readFileSync(new URL('../public/assets/translations/he-IL.json', import.meta.url), 'utf8'),
) as Record<string, string>;

export function he(key: string): string {
  const text = hebrew[key];
  if (text === undefined) throw new Error(`No Hebrew text for ${key}`);
  return text;
}

/** Opens the app with a controlled clock and moves past the splash to the sign-in page. */
export async function openSignInPage(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(startupSplashDurationMs);
  await expect(signInHeading(page)).toBeVisible();
}

/** Starts the app again, as a reload does, and moves past the splash. */
export async function reloadPastSplash(page: Page) {
  await page.reload();
  await page.clock.fastForward(startupSplashDurationMs);
}

export async function signIn(page: Page, phone: string, password = demoPassword) {
  await page.getByLabel(he('web_dashboard.login.phone')).fill(phone);
  await page.getByLabel(he('web_dashboard.login.password'), { exact: true }).fill(password);
  await page.getByRole('button', { name: he('web_dashboard.login.sign_in') }).click();
}

export const signInHeading = (page: Page) =>
  page.getByRole('heading', { name: he('web_dashboard.login.sign_in') });
export const onboardingHeading = (page: Page) =>
  page.getByRole('heading', { name: he('web_dashboard.first_vendor.title') });

/** The stored token, as the dashboard keeps it between visits. */
export async function storedToken(page: Page): Promise<string> {
  const raw = await page.evaluate(() => window.localStorage.getItem('dovrant.userTokenFromStorage'));
  return raw === null ? '' : (JSON.parse(raw) as string);
}
