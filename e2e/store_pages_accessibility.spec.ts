/*
 * Scans the signed-out and store admin screens with axe, once for each pairing of two languages
 * and two viewport widths. The controls are found by texts from the app's own translation files,
 * so the language put in local storage before the first load has to be the one given to textsOf.
 * Both tests gather findings from several screens in one array and assert on it at the end, so a
 * failure lists what every scanned screen had to report. Which part of the page is scanned depends
 * on whether a dialog is open, so each dialog has to be gone before the next step.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { demoPassword, phones, resetBackend } from './support';
import { sidewaysOverflow } from './text_layout';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

// Sign-in, onboarding and the store admin's catalog and profile pages with their dialogs, in
// Hebrew and English, on a desktop and a phone: no serious or critical axe finding.

const localeFiles = { he: 'he-IL', en: 'en-US' } as const;
type Language = keyof typeof localeFiles;

/**
 * The file is read once for each describe block, while the tests are being collected. A missing
 * key throws here, because a role locator given an undefined name would match every element of
 * that role and the test could pass on the wrong control.
 */
function textsOf(language: Language): (key: string) => string {
  const texts = JSON.parse(
    readFileSync(
      new URL(`../public/assets/translations/${localeFiles[language]}.json`, import.meta.url),
      'utf8',
    ),
  ) as Record<string, string>;
  return (key) => {
    const text = texts[key];
    if (text === undefined) throw new Error(`No text for ${key}`);
    return text;
  };
}

/** The serious and critical findings, each with where it was found. */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  const dialog = page.getByRole('dialog');
  const builder = new AxeBuilder({ page });
  // With a dialog open the dialog is what is read; the sidebar and top bar are the shell's own.
  if ((await dialog.count()) > 0) builder.include('[role="dialog"]');
  else builder.exclude('nav').exclude('header');
  const { violations } = await builder.analyze();
  // One axe violation is one rule and may hold several elements, so flatMap gives a line for each
  // element, in the form "onboarding: color-contrast at button".
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${where}: ${violation.id} at ${node.target.join(' ')}`),
    );
}

async function openApp(page: Page, language: Language) {
  // An init script runs before the page's own scripts, so the app finds the language on its first
  // read. The value is stored as JSON, so he is kept with its quotation marks.
  await page.addInitScript((code) => {
    window.localStorage.setItem('dovrant.languageCodeFromStorage', JSON.stringify(code));
  }, language);
  // The clock has to be installed before the page loads, so that the splash timer is set on the
  // fake clock. The jump after goto then ends the splash without waiting for it in real time.
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(startupSplashDurationMs);
}

async function signIn(page: Page, t: (key: string) => string, phone: string) {
  await page.getByLabel(t('web_dashboard.login.phone')).fill(phone);
  // Without exact, the label text would also match any longer label that contains it.
  await page.getByLabel(t('web_dashboard.login.password'), { exact: true }).fill(demoPassword);
  await page.getByRole('button', { name: t('web_dashboard.login.sign_in') }).click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const language of ['he', 'en'] as const) {
  for (const width of [1280, 390]) {
    // 390 counts as a phone and gets a height of 844; 1280 does not and gets 800.
    const phone = width < 600;
    test.describe(`in ${language} at ${width} px`, () => {
      test.use({ viewport: { width, height: phone ? 844 : 800 } });
      const t = textsOf(language);

      test('sign-in and onboarding have no serious finding', async ({ page }) => {
        await openApp(page, language);
        await expect(page.getByRole('heading', { name: t('web_dashboard.login.sign_in') })).toBeVisible();
        const findings = await seriousFindings(page, 'sign-in');
        await signIn(page, t, phones.storeAdminWithoutStore);
        await expect(
          page.getByRole('heading', { name: t('web_dashboard.first_vendor.title') }),
        ).toBeVisible();
        findings.push(...(await seriousFindings(page, 'onboarding')));
        expect(await sidewaysOverflow(page)).toBe(0);
        expect(findings).toEqual([]);
      });

      test('menu items, store categories and the store profile, with their dialogs, have no serious finding', async ({
        page,
      }) => {
        await openApp(page, language);
        await signIn(page, t, phones.storeAdmin);
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(
          t('web_dashboard.sections.overview'),
        );
        const findings: string[] = [];
        // On a phone the sidebar has to be opened first and is closed again with Escape, so that
        // it doesn't lie over what is scanned next. The heading check in between proves that the
        // section has changed.
        const openSection = async (key: string) => {
          if (phone) await page.getByRole('button', { name: t('web_dashboard.top_bar.open_menu') }).click();
          await page
            .getByRole('navigation')
            .getByRole('button', { name: t(key), exact: true })
            .click();
          await expect(page.getByRole('heading', { level: 1 })).toHaveText(t(key));
          if (phone) await page.keyboard.press('Escape');
        };
        // Takes the opening click as a function, scans the open dialog and leaves with Escape, so
        // no form is submitted and no deletion confirmed. The final count of 0 matters: a dialog
        // left open would narrow the next scan to itself.
        const inDialog = async (open: () => Promise<void>, where: string) => {
          await open();
          await expect(page.getByRole('dialog')).toBeVisible();
          // Colours are judged once the dialog has faded in.
          await expect
            .poll(() =>
              page.getByRole('dialog').evaluate((dialog) => {
                // Opacity multiplies down the tree: a dialog at 1 inside a layer at 0.5 is seen at
                // 0.5. The product over all ancestors reaches 1 only when every layer has finished
                // fading.
                let opacity = 1;
                for (let node: Element | null = dialog; node !== null; node = node.parentElement)
                  opacity *= Number(getComputedStyle(node).opacity);
                return opacity;
              }),
            )
            .toBe(1);
          // The box is null for an element that isn't visible, which the check above has ruled
          // out. At 390 px a box at 16 that is 358 wide ends at 374 and fits.
          const box = (await page.getByRole('dialog').boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          findings.push(...(await seriousFindings(page, where)));
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toHaveCount(0);
        };
        // Returns the click instead of doing it, so that inDialog decides when it happens. The
        // edit and delete buttons can occur once per item, hence first().
        const press = (name: string) => () => page.getByRole('button', { name }).first().click();

        await openSection('web_dashboard.sections.menu_items');
        await expect(page.getByText('Lamb kebab')).toBeVisible();
        findings.push(...(await seriousFindings(page, 'menu items')));
        expect(await sidewaysOverflow(page)).toBe(0);
        await inDialog(press(t('web_dashboard.actions.add_menu_item')), 'new menu item');
        await inDialog(press(t('web_dashboard.actions.edit')), 'menu item');
        await inDialog(press(t('web_dashboard.actions.delete')), 'delete menu item');

        await openSection('web_dashboard.sections.store_categories');
        await expect(page.getByText('Starters')).toBeVisible();
        findings.push(...(await seriousFindings(page, 'store categories')));
        await inDialog(press(t('web_dashboard.actions.add_category')), 'new category');

        await openSection('web_dashboard.sections.store_profile');
        await expect(page.getByText('48 Rothschild Blvd, Tel Aviv')).toBeVisible();
        findings.push(...(await seriousFindings(page, 'store profile')));
        expect(await sidewaysOverflow(page)).toBe(0);
        await inDialog(press(t('web_dashboard.actions.edit_profile')), 'store profile');
        expect(findings).toEqual([]);
      });
    });
  }
}
