import { buildServer } from './server';
import { demoPassword } from './db';

const port = Number.parseInt(process.env.DEV_BACKEND_PORT ?? '8787', 10);
const testMode = process.env.DEV_BACKEND_TEST_MODE === '1';
const app = buildServer({ testMode });

app.listen({ host: '127.0.0.1', port }).then(
  (address) => {
    console.log(`Stand-in backend on ${address}${testMode ? ' (test mode)' : ''}`);
    console.log(`Demo sign-ins (password ${demoPassword}):`);
    console.log('  super admin                 0500000001');
    console.log('  store admin with a store    0500000002');
    console.log('  store admin without a store 0500000003');
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
