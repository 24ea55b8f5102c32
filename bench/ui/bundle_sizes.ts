// What the sign-in page loads against the bare Vite + React + MUI page: scripts and style
// sheets (gzip -9 each) and fonts.
import type { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { newPage, type PageSetup } from './store_page';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

interface Loaded {
  file: string;
  gzip: number;
}

/** The scripts and style sheets a page loads until it is ready (gzip -9 each), and its fonts. */
async function loadedFiles(setup: PageSetup, ready: (page: Page) => Promise<void>) {
  const page = await newPage(setup);
  const code: Loaded[] = [];
  let fontBytes = 0;
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'stylesheet' && kind !== 'font') return;
    reading.push(
      response.body().then((body) => {
        if (kind === 'font') fontBytes += body.length;
        else code.push({ file: new URL(response.url()).pathname, gzip: gzipSync(body, { level: 9 }).length });
      }),
    );
  });
  try {
    await ready(page);
    await page.waitForTimeout(1_000);
    await Promise.all(reading);
    return { code, gzip: code.reduce((sum, file) => sum + file.gzip, 0), fontBytes };
  } finally {
    await page.context().close();
  }
}

export async function bundleSizes(setup: PageSetup, bareUrl: string) {
  const signIn = await loadedFiles(setup, async (page) => {
    // The splash waits before the sign-in page: the page's clock skips it.
    await page.clock.install();
    await page.goto(setup.appUrl);
    await page.clock.fastForward(startupSplashDurationMs);
    await page
      .getByRole('heading', { name: setup.he('web_dashboard.login.sign_in') })
      .waitFor({ timeout: 60_000 });
  });
  const bare = await loadedFiles(setup, async (page) => {
    await page.goto(bareUrl);
    await page.getByRole('table').waitFor({ timeout: 60_000 });
  });
  return { signIn, bare };
}
