/*
 * Renders the dashboard against a recording backend and judges it by the HTTP requests it sends
 * rather than by what it draws. The tests share one backend, which listens before the HTTP helper
 * and push service start and is reset before each test, so a request seen in a test was sent after
 * that reset. A test renders with a role and store ids, waits for the traffic to settle, then
 * reads the recorded lines, queries and headers.
 */
import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { createDashboardTestBackend } from '@/features/admin_dashboard/testing/dashboard_test_backend';
import { renderDashboard, startTestPushService } from '@/features/admin_dashboard/testing/render_dashboard';
import { useEnglishTexts } from '@/test/english_test_texts';

const backend = createDashboardTestBackend();

beforeAll(async () => {
  backend.listen();
  await useEnglishTexts();
  await DioHelper.init();
  await startTestPushService();
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * Waits 80 ms of real time inside act, so that the requests started while rendering, and the state
 * updates they cause, are done before the assertions. A request that takes longer is missed by the
 * checks that follow.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
}

/**
 * Keeps only the two paths that carry a numeric store id. Sorting makes the comparison independent
 * of the order in which the holders send; duplicates stay in, so loading the same store twice
 * fails the equality check.
 */
const storeRequests = () =>
  backend.requests
    .map((r) => r.line)
    .filter((line) => /^GET \/(orders\/vendor|vendors)\/\d+$/.test(line))
    .sort();

describe('WebDashboardComposition', () => {
  it.each([
    ['a new store from onboarding that is also stored', { storeId: 12, storedStoreId: 12 }, 12],
    ['no store handed over, 7 stored', { storeId: 0, storedStoreId: 7 }, 7],
  ])('works on the effective store for %s', async (_, ids, expected) => {
    await renderDashboard({ role: 'storeAdmin', ...ids });
    await settle();
    expect(storeRequests()).toEqual([`GET /orders/vendor/${expected}`, `GET /vendors/${expected}`]);
    // A request that was never sent gives an empty string here, so the checks below fail on it
    // too.
    const query = (line: string) => backend.requests.find((r) => r.line === line)?.query ?? '';
    expect(query('GET /menu-items')).toContain(`vendor_id=${expected}`);
    expect(query('GET /dashboard/stats')).toContain(`vendor_id=${expected}`);
  });

  it('starts the store admin’s inbox with the stored token and registers the device', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await settle();
    const inbox = backend.requests.find((r) => r.line === 'GET /notifications')!;
    expect(inbox.authorization).toBe('Bearer test-token');
    expect(backend.count('POST /notifications/devices')).toBe(1);
  });

  it('for a super admin asks the platform statistics and keeps the inbox and device registration off', async () => {
    await renderDashboard({ role: 'superAdmin', storeId: 0 });
    await settle();
    // An unsent request would give undefined, so the empty string proves both that the statistics
    // were asked for and that no vendor_id went with them.
    expect(backend.requests.find((r) => r.line === 'GET /dashboard/stats')?.query).toBe('');
    expect(backend.requests.filter((r) => r.line.includes('/notifications'))).toEqual([]);
    expect(storeRequests()).toEqual([]);
  });
});
