// The built-in demonstration data set of the dashboard record. Every key is the
// first one its reader tries; the sections agree with each other (each row names
// one of the three stores exactly; fees are 12.5 % of each store's revenue).

const deepFreeze = <T>(value: T): T => {
  // `typeof null` is also 'object', so without the explicit null check `Object.values(null)` would
  // throw. Strings, numbers and booleans skip the branch, which is where the recursion ends.
  if (value !== null && typeof value === 'object') {
    // Children are frozen before their container, and `Object.values` covers array elements as
    // well as object properties. There is no check for values already visited: the literal below
    // is a plain tree, whereas a value that contained itself would recurse until the stack
    // overflowed. `forEach` also passes an index and the array, which the one-parameter function
    // ignores.
    Object.values(value).forEach(deepFreeze);
    // `Object.freeze` is shallow, which is why the line above has to reach the nested rows first.
    // Freezing only the outer object would leave a store row such as `stores[0]` open to edits
    // that every later reader would see.
    Object.freeze(value);
  }
  // Gives back the same reference, frozen in place rather than copied, so the call can wrap the
  // literal directly in the export.
  return value;
};

/**
 * Typed `unknown` so that callers have to go through the model readers instead of reaching for raw
 * keys. `store_financials` lists the stores in the same order as `stores`, and its figures are
 * derived by hand: for store 1, 42500 * 12.5 / 100 gives fees of 5312.5 and a net of 37187.5. A
 * new revenue or `commission_rate` therefore needs new fees and nets too. The metrics are fixed
 * display texts and don't follow the rows. The data source's test pins the row counts, the order
 * and these sums, so it must change along with the data.
 */
export const adminDashboardDemoData: unknown = deepFreeze({
  metrics: [
    { title: 'Total Revenue', value: '₪ 128.4K', trend: '+12.8%' },
    { title: 'Orders Today', value: '248', trend: '+32' },
    { title: 'Active Stores', value: '36', trend: '+4 this month' },
    { title: 'Pending Orders', value: '19', trend: 'Needs review' },
  ],
  stores: [
    {
      id: 1,
      name: 'Downtown Market',
      slogan: 'Daily essentials delivered without the chaos',
      image_url: 'downtown-market-logo.png',
      type: 'Groceries',
      city: 'Cairo',
      address: 'Tahrir Square, Cairo',
      phone: '+20 100 555 1001',
      admin_name: 'Mariam Adel',
      status: 'active',
      orders_today: 82,
      revenue: 42500,
    },
    {
      id: 2,
      name: 'Fresh Bites',
      slogan: 'Fast comfort food built for busy nights',
      image_url: 'fresh-bites-logo.png',
      type: 'Restaurant',
      city: 'Giza',
      address: 'Dokki, Giza',
      phone: '+20 100 555 1002',
      admin_name: 'Karim Nabil',
      status: 'active',
      orders_today: 64,
      revenue: 31800,
    },
    {
      id: 3,
      name: 'Night Pharmacy',
      slogan: 'Late-hour pharmacy support for urgent needs',
      image_url: 'night-pharmacy-logo.png',
      type: 'Pharmacy',
      city: 'Nasr City',
      address: '14 Abbas El Akkad Street, Nasr City',
      phone: '+20 100 555 1003',
      admin_name: 'Hoda Samir',
      status: 'paused',
      orders_today: 12,
      revenue: 7600,
    },
  ],
  products: [
    {
      id: 11,
      name: 'Chicken Wrap',
      store_name: 'Fresh Bites',
      category: 'Food',
      price: 95,
      is_available: true,
    },
    {
      id: 12,
      name: 'Family Grocery Box',
      store_name: 'Downtown Market',
      category: 'Groceries',
      price: 420,
      is_available: true,
    },
    {
      id: 13,
      name: 'Cold Medicine Kit',
      store_name: 'Night Pharmacy',
      category: 'Pharmacy',
      price: 180,
      is_available: false,
    },
  ],
  orders: [
    {
      id: 1001,
      customer_name: 'Laila Hassan',
      store_name: 'Fresh Bites',
      status: 'preparing',
      total: 245,
      created_at: '2026-05-03T09:20:00Z',
    },
    {
      id: 1002,
      customer_name: 'Ahmed Fathy',
      store_name: 'Downtown Market',
      status: 'pending',
      total: 610,
      created_at: '2026-05-03T10:15:00Z',
    },
    {
      id: 1003,
      customer_name: 'Nour Ibrahim',
      store_name: 'Night Pharmacy',
      status: 'delivered',
      total: 180,
      created_at: '2026-05-03T08:05:00Z',
    },
  ],
  users: [
    {
      id: 21,
      name: 'Mariam Adel',
      email: 'mariam.adel@downtown-market.example',
      phone: '+20 100 555 2001',
      role: 'store_admin',
      assigned_store: 'Downtown Market',
      status: 'active',
    },
    {
      id: 22,
      name: 'Karim Nabil',
      email: 'karim.nabil@fresh-bites.example',
      phone: '+20 100 555 2002',
      role: 'store_admin',
      assigned_store: 'Fresh Bites',
      status: 'active',
    },
    {
      id: 23,
      name: 'Omar Said',
      email: 'omar.said@mail.example',
      phone: '+20 100 555 2003',
      role: 'customer',
      assigned_store: 'All Stores',
      status: 'active',
    },
  ],
  categories: [
    { id: 31, name: 'Food', store_name: 'Fresh Bites', type: 'products', status: 'active', items_count: 124 },
    {
      id: 32,
      name: 'Groceries',
      store_name: 'Downtown Market',
      type: 'products',
      status: 'active',
      items_count: 96,
    },
    {
      id: 33,
      name: 'Pharmacy',
      store_name: 'Night Pharmacy',
      type: 'products',
      status: 'active',
      items_count: 42,
    },
  ],
  banners: [
    {
      id: 51,
      title: 'Fresh Bites Combo Offer',
      store_name: 'Fresh Bites',
      image_url: 'banner-fresh-bites.png',
      status: 'active',
    },
    {
      id: 52,
      title: 'Weekend Grocery Deals',
      store_name: 'Downtown Market',
      image_url: 'banner-downtown-market.png',
      status: 'active',
    },
  ],
  notifications: [
    {
      id: 41,
      title: 'Weekend offers are live',
      audience: 'customers',
      status: 'sent',
      sent_at: '2026-05-02T16:00:00Z',
    },
    {
      id: 42,
      title: 'Store payout reminder',
      audience: 'store_admins',
      status: 'scheduled',
      sent_at: '2026-05-04T09:00:00Z',
    },
  ],
  settings: {
    support_phone: '+20 100 000 0000',
    commission_rate: 12.5,
    orders_enabled: true,
    delivery_enabled: true,
  },
  store_financials: [
    {
      store_id: 1,
      store_name: 'Downtown Market',
      gross_orders_total: 42500,
      app_fees_total: 5312.5,
      net_store_total: 37187.5,
      orders_count: 82,
    },
    {
      store_id: 2,
      store_name: 'Fresh Bites',
      gross_orders_total: 31800,
      app_fees_total: 3975,
      net_store_total: 27825,
      orders_count: 64,
    },
    {
      store_id: 3,
      store_name: 'Night Pharmacy',
      gross_orders_total: 7600,
      app_fees_total: 950,
      net_store_total: 6650,
      orders_count: 12,
    },
  ],
});
