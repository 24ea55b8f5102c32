// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './server';

const app = buildServer({ testMode: true });
afterAll(() => app.close());

describe('the test-mode control routes', () => {
  it('heal ends the injected failures, however many times they were to answer', async () => {
    const signIn = () => app.inject({ url: '/auth/login', method: 'POST', payload: {} });
    // The status of an empty sign-in without any injected failure is measured, not assumed, and
    // serves as the baseline after the heal.
    const answered = (await signIn()).statusCode;
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/auth/login', status: 503, times: 5 },
    });
    // This uses one of the five failures, so four would still be due if heal did not drop them.
    expect((await signIn()).statusCode).toBe(503);
    expect((await app.inject({ method: 'POST', url: '/__control/heal' })).statusCode).toBe(200);
    expect((await signIn()).statusCode).toBe(answered);
    // Guards the baseline: were it 503 as well, the comparison above would prove nothing.
    expect(answered).not.toBe(503);
  });

  it('heal of the failures alone keeps the delays', async () => {
    await app.inject({
      method: 'POST',
      url: '/__control/fail',
      payload: { path: '/auth/login', status: 503 },
    });
    await app.inject({ method: 'POST', url: '/__control/delay', payload: { path: '/auth/login', ms: 1000 } });
    await app.inject({ method: 'POST', url: '/__control/heal', payload: { only: 'failures' } });
    // Only setTimeout is faked, and only after the control calls, so the other timing functions
    // keep running for real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      let answered = false;
      const reply = app.inject({ url: '/auth/login', method: 'POST', payload: {} }).then((r) => {
        answered = true;
        return r;
      });
      // At 999 ms the 1000 ms delay must still hold the answer; the one further millisecond below
      // releases it.
      await vi.advanceTimersByTimeAsync(999);
      expect(answered).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await reply).statusCode).not.toBe(503);
    } finally {
      // Runs even after a failed assertion, so the faked timer does not outlive this test.
      vi.useRealTimers();
      await app.inject({ method: 'POST', url: '/__control/heal' });
    }
  });
});
