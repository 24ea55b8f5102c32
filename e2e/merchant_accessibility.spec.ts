/*
 * Checks that the merchant tools can be read and used in both languages and on both screen sizes.
 * The first test compares where letters are drawn to prove that chat messages follow their own
 * direction inside a Hebrew page. The generated tests then open the command center, assistant,
 * chat and tracking dialogs in turn, running an axe scan on all four and measuring the dialogs
 * against the screen's width. Dialogs are closed before the next one opens, because the scan
 * selects them by role alone.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { animationsEnded } from './accessibility_pages';
import { control, phones, resetBackend } from './support';
import { openStoreDashboard } from './store_sections';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

type Language = 'he' | 'en';
/**
 * Index of a language's text within an entry of `merchantCopyTexts`: English is first, Hebrew
 * third.
 */
const position: Record<Language, number> = { en: 0, he: 2 };
const merchant = (name: keyof typeof merchantCopyTexts, language: Language = 'he') =>
  merchantCopyTexts[name][position[language]];

/**
 * The dashboard's own labels in English, read from the translation file the app ships, since
 * sign-in in English can't be driven with the Hebrew lookups. A key that is absent yields
 * undefined, hence the `!` where they are used.
 */
const english = JSON.parse(
  readFileSync(new URL('../public/assets/translations/en-US.json', import.meta.url), 'utf8'),
) as Record<string, string>;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const commandCenter = (page: Page, language: Language = 'he') =>
  page.getByRole('region', { name: merchant('commandCenter', language) });
const activeOrder = (page: Page, language: Language = 'he') =>
  commandCenter(page, language)
    .getByRole('region', { name: merchant('liveOrders', language) })
    .getByRole('listitem', { name: '#104' });

/** Where the first and the last letter of an element's text are drawn. */
async function letterEdges(element: Locator) {
  // The callback runs inside the page, so it can use `document` but nothing from this module's
  // scope.
  return element.evaluate((node) => {
    // The element's first child has to be its text node; ranges below are set by character offset
    // within it.
    const text = node.firstChild!;
    // Measures the left edge of one character by wrapping it in a range from `from` to `from + 1`.
    const box = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 1);
      return range.getBoundingClientRect().left;
    };
    return {
      direction: getComputedStyle(node).direction,
      first: box(0),
      last: box(text.textContent!.length - 1),
    };
  });
}

test('in the Hebrew chat an English message reads left to right with its full stop at its end', async ({
  page,
  request,
}) => {
  // Despite the name `fail`, the reply has status 200: it puts these two messages in place of the
  // seeded chat. It is set before the dashboard opens, and 100 uses leave room for repeated reads.
  await control(request, 'fail', {
    method: 'GET',
    path: '/merchant-tools/orders/104/conversation',
    status: 200,
    times: 100,
    body: {
      messages: [
        { id: 1, sender_role: 'driver', body: 'Picked up, on my way.', created_at: new Date().toISOString() },
        { id: 2, sender_role: 'customer', body: 'תודה, קומה 3.', created_at: new Date().toISOString() },
      ],
    },
  });
  await openStoreDashboard(page);
  await activeOrder(page)
    .getByRole('button', { name: merchant('conversation') })
    .click();
  const chat = page.getByRole('dialog', { name: `${merchant('conversation')} #104` });

  const englishMessage = await letterEdges(chat.getByText('Picked up, on my way.', { exact: true }));
  expect(englishMessage.direction).toBe('ltr');
  // In a right-to-left paragraph the closing full stop would jump to the left end of the English
  // sentence, making `last` smaller than `first`.
  expect(englishMessage.last).toBeGreaterThan(englishMessage.first);
  const hebrewMessage = await letterEdges(chat.getByText('תודה, קומה 3.', { exact: true }));
  expect(hebrewMessage.direction).toBe('rtl');
  // The mirror case: with the first letter at 300 px and the full stop at 210 px, 210 is less than
  // 300 and the message reads right to left. The digit before the stop makes a wrong direction
  // show.
  expect(hebrewMessage.last).toBeLessThan(hebrewMessage.first);
});

/** Signs the store admin in with the dashboard in `language`. */
async function openInLanguage(page: Page, language: Language) {
  if (language === 'he') return openStoreDashboard(page);
  // An init script runs before the page's own scripts, so the app already finds English at its
  // first start. The inner quotes belong to the value, which is stored as a JSON string.
  await page.addInitScript(() => window.localStorage.setItem('dovrant.languageCodeFromStorage', '"en"'));
  // The clock has to be installed before the page loads, so that the splash timer is started on it
  // and can be skipped by `fastForward` instead of waited out.
  await page.clock.install();
  await page.goto('/');
  await page.clock.fastForward(startupSplashDurationMs);
  await page.getByLabel(english['web_dashboard.login.phone']!).fill(phones.storeAdmin);
  await page.getByLabel(english['web_dashboard.login.password']!, { exact: true }).fill('Dovrant123!');
  await page.getByRole('button', { name: english['web_dashboard.login.sign_in'] }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    english['web_dashboard.sections.overview']!,
  );
}

async function expectNoSeriousViolations(page: Page, selector: string) {
  // A scan in the middle of a fade would measure half-transparent colours and report contrast that
  // no longer holds once the dialog has settled.
  await animationsEnded(page);
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // Lesser impacts are let through. The rest become strings of rule and selectors, so a failed
  // comparison with the empty list names the offending elements.
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious).toEqual([]);
}

/** Nothing of the page nor of the dialog lies past the screen's sides. */
async function expectNoSidewaysScrolling(page: Page, dialog: Locator) {
  // `viewportSize` is null when no fixed viewport is set; the callers set one first.
  const width = page.viewportSize()!.width;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // For example, at 390 px a dialog starting at 16 and 358 wide ends at 374 and passes; one 380
  // wide ends at 396 and fails.
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

// Two languages times two widths give four tests, each with its own page and its own backend
// reset.
for (const language of ['he', 'en'] as const) {
  for (const width of [1280, 390]) {
    test(`the command center and its dialogs have no serious accessibility violation in ${language} at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: width < 600 ? 844 : 800 });
      await openInLanguage(page, language);
      const center = commandCenter(page, language);
      await expect(activeOrder(page, language)).toBeVisible();
      await expectNoSeriousViolations(page, `section[aria-label="${merchant('commandCenter', language)}"]`);
      if (width < 600) {
        // Two tiles to a line on a phone.
        const [first, second] = await Promise.all(
          [merchant('newOrders', language), merchant('preparing', language)].map((name) =>
            center.getByRole('group', { name, exact: true }).boundingBox(),
          ),
        );
        // Equal tops mean the same line; the margin of one pixel allows for fractional layout
        // positions.
        expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
      }

      await center.getByRole('button', { name: merchant('aiAssistant', language) }).click();
      const assistant = page.getByRole('dialog', { name: merchant('aiAssistant', language) });
      await assistant.getByRole('textbox').fill('How is the kitchen doing?');
      await assistant.getByRole('button', { name: merchant('ask', language), exact: true }).click();
      await expect(assistant.getByRole('region', { name: merchant('aiAssistant', language) })).toBeVisible();
      await expectNoSeriousViolations(page, '[role="dialog"]');
      await expectNoSidewaysScrolling(page, assistant);
      await page.keyboard.press('Escape');
      // The next scan takes in whatever matches `[role="dialog"]`, so this one must be gone first.
      await expect(assistant).toBeHidden();

      await activeOrder(page, language)
        .getByRole('button', { name: merchant('conversation', language) })
        .click();
      const chat = page.getByRole('dialog', { name: `${merchant('conversation', language)} #104` });
      // Waits for the three messages, so that the scan sees the filled chat and not its loading
      // state.
      await expect(chat.getByRole('listitem')).toHaveCount(3);
      await expectNoSeriousViolations(page, '[role="dialog"]');
      await expectNoSidewaysScrolling(page, chat);
      await page.keyboard.press('Escape');
      await expect(chat).toBeHidden();

      await activeOrder(page, language)
        .getByRole('button', { name: merchant('trackDriver', language) })
        .click();
      const tracking = page.getByRole('dialog', { name: `${merchant('liveTracking', language)} #104` });
      // The courier's marker appears once the live position has been drawn; scanning sooner could
      // miss the map's controls.
      await expect(tracking.getByRole('button', { name: merchant('driver', language) })).toBeVisible();
      await expectNoSeriousViolations(page, '[role="dialog"]');
      await expectNoSidewaysScrolling(page, tracking);
    });
  }
}
