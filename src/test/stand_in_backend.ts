import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { demoPassword } from '../../dev-backend/db';
import { buildServer } from '../../dev-backend/server';

export { buildServer, demoPassword };
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { loadStoredSession } from './stored_session';

export interface StandInBackend {
  /** Signs a demo account in and stores its token with the store owner's role, as the sign-in page would. */
  signIn(phone: string): Promise<void>;
}

/**
 * For a test file that drives holders through the HTTP helper: the stand-in
 * backend in test mode on a loopback port for the whole file, its data reset
 * before each test, and the base URL given back afterwards.
 */
export function setUpStandInBackend(): StandInBackend {
  let server: FastifyInstance;
  const originalBaseUrl = Urls.baseUrl;

  beforeAll(async () => {
    server = buildServer({ testMode: true });
    Urls.baseUrl = (await server.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
    await DioHelper.init();
  });
  afterAll(async () => {
    Urls.baseUrl = originalBaseUrl;
    await server.close();
  });
  beforeEach(async () => {
    await server.inject({ method: 'POST', url: '/__control/reset' });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  return {
    async signIn(phone) {
      const reply = await server.inject({
        method: 'POST',
        url: '/auth/login',
        payload: { phone, password: demoPassword },
      });
      await loadStoredSession({
        userTokenFromStorage: reply.json().data.access_token,
        userRoleFromStorage: 'vendor_owner',
      });
    },
  };
}
