const defaultBaseUrl = 'http://127.0.0.1:8787';

/** The backend's base URL of this build: scheme and host, no trailing slash. */
export function baseUrlFromSetting(setting: string | undefined): string {
  const text = (setting ?? '').trim().replace(/\/+$/, '');
  return text === '' ? defaultBaseUrl : text;
}

// Ids go into paths as plain decimal integers; anything else would address another resource.
function idText(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Invalid id for a backend path: ${String(id)}`);
  return String(id);
}

/** Builders of the backend URLs that carry an id; fixed paths are written out by their callers. */
export class Urls {
  static baseUrl: string = baseUrlFromSetting(import.meta.env.VITE_API_BASE_URL as string | undefined);

  static clientVendorDetailsUrl(vendorId: number): string {
    return `${Urls.baseUrl}/vendors/${idText(vendorId)}`;
  }

  static clientVendorOwnersUrl(vendorId: number): string {
    return `${Urls.clientVendorDetailsUrl(vendorId)}/owners`;
  }

  /** The vendor id comes first in the path. */
  static clientVendorOwnerDetailsUrl(ownerId: number, vendorId: number): string {
    return `${Urls.clientVendorOwnersUrl(vendorId)}/${idText(ownerId)}`;
  }

  static clientVendorCategoryDetailsUrl(categoryId: number): string {
    return `${Urls.baseUrl}/vendors/categories/${idText(categoryId)}`;
  }

  static clientVendorRatingsUrl(vendorId: number): string {
    return `${Urls.baseUrl}/ratings/vendor/${idText(vendorId)}`;
  }

  static clientMenuItemDetailsUrl(menuItemId: number): string {
    return `${Urls.baseUrl}/menu-items/${idText(menuItemId)}`;
  }

  static clientOrderDetailsUrl(orderId: number): string {
    return `${Urls.baseUrl}/orders/${idText(orderId)}`;
  }

  static adminOrderStatusUrl(orderId: number): string {
    return `${Urls.baseUrl}/orders/${idText(orderId)}/status`;
  }

  static vendorOrdersUrl(vendorId: number): string {
    return `${Urls.baseUrl}/orders/vendor/${idText(vendorId)}`;
  }

  static superAdminUserDetailsUrl(userId: number): string {
    return `${Urls.baseUrl}/super-admin/users/${idText(userId)}`;
  }

  static superAdminDriverDetailsUrl(driverId: number): string {
    return `${Urls.baseUrl}/super-admin/drivers/${idText(driverId)}`;
  }

  static superAdminVendorOwnerDetailsUrl(id: number): string {
    return `${Urls.baseUrl}/super-admin/vendor-owners/${idText(id)}`;
  }

  /** The vendor id travels as the query parameter "vendor_id". */
  static merchantSummaryUrl(vendorId: number): string {
    return `${Urls.baseUrl}/merchant-tools/summary?vendor_id=${idText(vendorId)}`;
  }

  static merchantOrderLiveUrl(orderId: number): string {
    return `${Urls.baseUrl}/merchant-tools/orders/${idText(orderId)}/live`;
  }

  static merchantOrderConversationUrl(orderId: number): string {
    return `${Urls.baseUrl}/merchant-tools/orders/${idText(orderId)}/conversation`;
  }

  static notificationReadUrl(notificationId: number): string {
    return `${Urls.baseUrl}/notifications/${idText(notificationId)}/read`;
  }
}
