/*
 * Compares each URL builder's result with a path written out by hand, then checks which ids are
 * refused and how the base URL setting is cleaned.
 */
import { describe, expect, it } from 'vitest';
import { baseUrlFromSetting, Urls } from './urls';

/**
 * Taken from Urls itself, so the path checks hold whatever base URL the build is set to.
 */
const base = Urls.baseUrl;

describe('Urls', () => {
  // The owner row guards the argument order: owner 7 and vendor 3 go in as (7, 3) but stand in the
  // path as /vendors/3/owners/7.
  it.each([
    [Urls.adminOrderStatusUrl(42), '/orders/42/status'],
    [Urls.clientVendorOwnerDetailsUrl(7, 3), '/vendors/3/owners/7'],
    [Urls.merchantSummaryUrl(12), '/merchant-tools/summary?vendor_id=12'],
    [Urls.clientVendorDetailsUrl(3), '/vendors/3'],
    [Urls.clientVendorOwnersUrl(3), '/vendors/3/owners'],
    [Urls.clientVendorCategoryDetailsUrl(8), '/vendors/categories/8'],
    [Urls.clientVendorRatingsUrl(3), '/ratings/vendor/3'],
    [Urls.clientMenuItemDetailsUrl(11), '/menu-items/11'],
    [Urls.clientOrderDetailsUrl(42), '/orders/42'],
    [Urls.vendorOrdersUrl(1), '/orders/vendor/1'],
    [Urls.superAdminUserDetailsUrl(5), '/super-admin/users/5'],
    [Urls.superAdminDriverDetailsUrl(6), '/super-admin/drivers/6'],
    [Urls.superAdminVendorOwnerDetailsUrl(9), '/super-admin/vendor-owners/9'],
    [Urls.merchantOrderLiveUrl(42), '/merchant-tools/orders/42/live'],
    [Urls.merchantOrderConversationUrl(42), '/merchant-tools/orders/42/conversation'],
    [Urls.notificationReadUrl(77), '/notifications/77/read'],
  ])('%s is the base URL followed by %s', (url, path) => {
    expect(url).toBe(base + path);
  });

  it.each([[Number.NaN], [1.5], [Number.POSITIVE_INFINITY]])('refuses the id %s', (id) => {
    expect(() => Urls.clientOrderDetailsUrl(id)).toThrow(RangeError);
  });

  // Outer spaces and trailing slashes are cut, since the builders add their own slash after the
  // base; a missing setting gives the local default.
  it.each([
    [undefined, 'http://127.0.0.1:8787'],
    ['', 'http://127.0.0.1:8787'],
    ['https://api.example.com/', 'https://api.example.com'],
    [' https://api.example.com ', 'https://api.example.com'],
  ])('reads the base URL setting %j as %s', (setting, want) => {
    expect(baseUrlFromSetting(setting)).toBe(want);
  });
});
