import { expect, type Page, type APIRequestContext } from '@playwright/test';

/**
 * The fallback port equals the one in playwright.config.ts, which starts the backend there; change
 * both together.
 */
export const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? '8788'}`;
export const demoPassword = 'Dovrant123!';
export const phones = {
  superAdmin: '0500000001',
  storeAdmin: '0500000002',
  storeAdminWithoutStore: '0500000003',
};

/** Reseeds the stand-in backend, so every test starts from the same data. */
export async function resetBackend(request: APIRequestContext) {
  const reply = await request.post(`${backendUrl}/__control/reset`);
  expect(reply.ok()).toBe(true);
}

export async function control(request: APIRequestContext, path: string, body: unknown = {}) {
  const reply = await request.post(`${backendUrl}/__control/${path}`, { data: body });
  // A refused call stops the test before its body is parsed.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

export async function openFresh(page: Page, path = '/') {
  await page.goto(path);
}
