/*
 * Starts the backend on the loopback interface with settings from the environment, then prints the
 * demo sign-ins.
 */
import { buildServer } from './server';
import { demoPassword } from './db';
import { setDemoStoreOrderCount } from './features/store_orders_seed';

const port = Number.parseInt(process.env.DEV_BACKEND_PORT ?? '8787', 10);
const testMode = process.env.DEV_BACKEND_TEST_MODE === '1';
// How many orders the demo store holds, for trying the dashboard on a busy store.
const demoStoreOrders = process.env.DEV_BACKEND_DEMO_STORE_ORDERS;
if (demoStoreOrders !== undefined) {
  // Digits alone are accepted: " 50 " passes after trimming, while "1e3", "-5" and a blank value
  // end the process.
  if (!/^\d+$/.test(demoStoreOrders.trim())) {
    console.error(`DEV_BACKEND_DEMO_STORE_ORDERS is not a whole number: ${demoStoreOrders}`);
    process.exit(1);
  }
  // Has to come before buildServer, which seeds the data while it builds.
  setDemoStoreOrderCount(Number(demoStoreOrders.trim()));
}
const app = buildServer({ testMode });

app.listen({ host: '127.0.0.1', port }).then(
  (address) => {
    console.log(`Stand-in backend on ${address}${testMode ? ' (test mode)' : ''}`);
    if (demoStoreOrders !== undefined) console.log(`The demo store holds ${demoStoreOrders.trim()} orders`);
    console.log(`Demo sign-ins (password ${demoPassword}):`);
    console.log('  super admin                 0500000001');
    console.log('  store admin with a store    0500000002');
    console.log('  store admin without a store 0500000003');
  },
  (error: unknown) => {
    console.error(error);
    // A failure to listen, such as a port already in use, ends with exit code 1.
    process.exit(1);
  },
);
