import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, type Browser, type Page } from '@playwright/test';
import { demoPassword } from './support';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

// Walking the dashboard in a chosen language and width, and the axe-core check run on each page.

export type Language = 'he' | 'en';

const translationFiles: Record<Language, string> = { he: 'he-IL', en: 'en-US' };

export function textsOf(language: Language): (key: string) => string {
  const texts = JSON.parse(
    readFileSync(
      new URL(`../public/assets/translations/${translationFiles[language]}.json`, import.meta.url),
      'utf8',
    ),
  ) as Record<string, string>;
  return (key) => {
    const text = texts[key];
    if (text === undefined) throw new Error(`No ${language} text for ${key}`);
    return text;
  };
}

export const narrowWidth = 390;
export const wideWidth = 1280;
/** Below this width the sections sit in a drawer opened by the top bar's menu button. */
const sidebarWidth = 1024;

/**
 * A page of its own at the given width, whose stored language preference is the given one
 * (as if its user had chosen it on an earlier visit), past the splash on the sign-in page.
 */
export async function openSignInPageIn(browser: Browser, language: Language, width: number) {
  const context = await browser.newContext({
    viewport: { width, height: width < sidebarWidth ? 844 : 800 },
    locale: translationFiles[language],
  });
  await context.addInitScript((code) => {
    if (window.localStorage.getItem('dovrant.languageCodeFromStorage') === null)
      window.localStorage.setItem('dovrant.languageCodeFromStorage', JSON.stringify(code));
  }, language);
  const page = await context.newPage();
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(startupSplashDurationMs);
  const t = textsOf(language);
  await expect(page.getByRole('heading', { name: t('web_dashboard.login.sign_in') })).toBeVisible();
  return page;
}

export async function signInAs(page: Page, language: Language, phone: string) {
  const t = textsOf(language);
  await page.getByLabel(t('web_dashboard.login.phone')).fill(phone);
  await page.getByLabel(t('web_dashboard.login.password'), { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: t('web_dashboard.login.sign_in') }).click();
}

export const sectionHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/** Chooses a section by its sidebar label, through the drawer on a narrow screen. */
export async function openSection(page: Page, language: Language, labelKey: string) {
  const t = textsOf(language);
  const label = t(labelKey);
  if ((await sectionHeading(page).textContent())?.trim() === label) return;
  const navigation = page.getByRole('navigation');
  if ((page.viewportSize()?.width ?? wideWidth) < sidebarWidth && !(await navigation.isVisible()))
    await page
      .getByRole('banner')
      .getByRole('button', { name: t('web_dashboard.top_bar.open_menu') })
      .click();
  await navigation.getByRole('button', { name: label, exact: true }).click();
  await expect(sectionHeading(page)).toHaveText(label);
  if ((page.viewportSize()?.width ?? wideWidth) < sidebarWidth) await expect(navigation).toBeHidden();
}

/** Waits until nothing is loading and every finite animation or transition has ended. */
export async function settle(page: Page) {
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await animationsEnded(page);
}

/** A colour half faded in reads as too faint: contrast is measured once motion has stopped. */
export async function animationsEnded(page: Page) {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

const failingImpacts = new Set(['critical', 'serious']);
const shownNodes = 3;

/**
 * Runs axe-core on the page (or only inside `within`, a CSS selector) and fails on any
 * critical or serious violation, naming for each the rule, the page and its first nodes.
 */
export async function expectNoSeriousViolations(page: Page, pageName: string, within?: string) {
  await settle(page);
  const builder = new AxeBuilder({ page });
  if (within) builder.include(within);
  const { violations } = await builder.analyze();
  const failing = violations.filter((v) => failingImpacts.has(v.impact ?? ''));
  const lines = failing.flatMap((v) => [
    `axe ${pageName} | ${v.id} | ${v.impact} | ${v.nodes.length} nodes | ${v.help}`,
    ...v.nodes
      .slice(0, shownNodes)
      .map(
        (node) =>
          `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}  ${
            node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? ''
          }`,
      ),
  ]);
  if (lines.length > 0) console.log(lines.join('\n'));
  expect(
    failing.map((v) => `${v.id} (${v.impact}, ${v.nodes.length} nodes)`),
    `critical or serious axe violations on ${pageName}:\n${lines.join('\n')}`,
  ).toEqual([]);
}
