// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AdminStoreCategoriesRemoteDataSource } from '@/features/catalog/data/api/store_categories/admin_store_categories_remote_data_source';
import { AdminStoreCategoriesRepositoryImpl } from '@/features/catalog/data/repo/store_categories/admin_store_categories_repository_impl';
import { CreateAdminStoreCategoryUseCase } from '@/features/catalog/domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from '@/features/catalog/domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { buildServer, demoPassword } from '@/test/stand_in_backend';
import { loadStoredSession } from '@/test/stored_session';
import { AdminVendorOrdersRemoteDataSource } from '@/features/store_orders/data/api/admin_vendor_orders_remote_data_source';
import { AdminDashboardStatsRemoteDataSource } from '@/features/reports/data/api/admin_dashboard_stats_remote_data_source';
import { AdminOrdersExportRepositoryImpl } from '@/features/store_orders/data/repo/admin_orders_export_repository_impl';
import { AdminVendorOrdersRepositoryImpl } from '@/features/store_orders/data/repo/admin_vendor_orders_repository_impl';
import { AdminDashboardReportExportRepositoryImpl } from '@/features/reports/data/repo/admin_dashboard_report_export_repository_impl';
import { AdminDashboardStatsRepositoryImpl } from '@/features/reports/data/repo/admin_dashboard_stats_repository_impl';
import { ExportAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/export_admin_vendor_orders_use_case';
import { GetAdminOrderDetailsUseCase } from '@/features/store_orders/domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from '@/features/store_orders/domain/usecase/update_admin_vendor_order_status_use_case';
import { ExportAdminDashboardReportUseCase } from '@/features/reports/domain/usecase/export_admin_dashboard_report_use_case';
import { GetAdminDashboardStatsUseCase } from '@/features/reports/domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';

// The store holders driven against the stand-in backend: its replies must be what the readers accept.

const app = buildServer({ testMode: true });
const originalBaseUrl = Urls.baseUrl;

async function signIn(phone: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password: demoPassword },
  });
  return (reply.json() as { data: { access_token: string } }).data.access_token;
}

function ordersHolder(vendorId: number) {
  const repository = new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource());
  return new AdminVendorOrdersCubit({
    exportAdminVendorOrdersUseCase: new ExportAdminVendorOrdersUseCase(
      AdminOrdersExportRepositoryImpl.instance,
    ),
    getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
    getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
    updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
    vendorId,
  });
}

function categoriesHolder(vendorId: number) {
  const repository = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
  return new AdminStoreCategoriesCubit({
    createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(repository),
    getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(repository),
    vendorId,
  });
}

function statsHolder(storeId: number | null) {
  return new AdminDashboardStatsCubit({
    getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase(
      new AdminDashboardStatsRepositoryImpl(new AdminDashboardStatsRemoteDataSource()),
    ),
    exportAdminDashboardReportUseCase: new ExportAdminDashboardReportUseCase(
      AdminDashboardReportExportRepositoryImpl.instance,
    ),
    storeId,
  });
}

async function signedInAs(phone: string, role: string) {
  await loadStoredSession({ userTokenFromStorage: await signIn(phone), userRoleFromStorage: role });
}

beforeAll(async () => {
  Urls.baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  await DioHelper.init();
});
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(async () => {
  Urls.baseUrl = originalBaseUrl;
  await app.close();
});

describe('store holders against the stand-in backend', () => {
  it("loads the store's orders, changes one and reloads, and refuses an unknown status", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const cubit = ordersHolder(1);
    await cubit.loadVendorOrders();
    expect(cubit.state.status).toBe('success');
    expect(new Set(cubit.state.orders.map((o) => o.vendorId))).toEqual(new Set([1]));
    expect(new Set(cubit.state.orders.map((o) => o.status)).size).toBeGreaterThan(3);
    const pending = cubit.state.orders.find((o) => o.status === 'pending')!;
    expect(pending.items.length).toBeGreaterThan(0);
    expect(pending.items.every((line) => line.name !== 'Item')).toBe(true);

    await cubit.updateOrderStatus(pending.id, 'accepted');
    expect(cubit.state.successMessage).toBe('Order status updated successfully.');
    expect(cubit.state.orders.find((o) => o.id === pending.id)!.status).toBe('accepted');

    cubit.clearMessages();
    await cubit.updateOrderStatus(pending.id, 'shipped');
    expect(cubit.state.errorMessage).toBe('Unknown order status: shipped');
    expect(cubit.state.successMessage).toBeNull();

    const details = await cubit.getOrderDetails(pending.id);
    expect(details).toMatchObject({ id: pending.id, status: 'accepted', storeName: 'Olive Grill' });
  });

  it("refuses another store's orders with the backend's message", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const cubit = ordersHolder(2);
    await cubit.loadVendorOrders();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      'failure',
      'You can only manage your own store.',
    ]);
  });

  it("loads the store's statistics and the platform's for a super admin", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const store = statsHolder(1);
    await store.loadDashboardStats();
    expect(store.state.status).toBe('success');
    expect(store.state.stats).toMatchObject({ activeStores: 1, needsReview: true });
    expect(store.state.stats.pendingOrders).toBeGreaterThan(0);
    expect(store.state.stats.totalRevenue).toBeGreaterThan(0);

    await signedInAs('0500000001', 'super_admin');
    const platform = statsHolder(null);
    await platform.loadDashboardStats();
    expect(platform.state.stats.activeStores).toBe(2);
    expect(platform.state.stats.pendingOrders).toBeGreaterThan(store.state.stats.pendingOrders);
  });

  it('lists the store categories and creates one', async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const cubit = categoriesHolder(1);
    await cubit.loadStoreCategories();
    expect(cubit.state.categories.map((c) => c.name)).toEqual(['Starters', 'Grill', 'Salads', 'Drinks']);

    await cubit.createStoreCategory('  Desserts ', '-1');
    expect(cubit.state.errorMessage).toBeNull();
    expect(cubit.state.categories[0]).toMatchObject({ name: 'Desserts', sortOrder: -1 });

    await cubit.createStoreCategory('grill', '9');
    expect(cubit.state.errorMessage).toBe('A category with this name already exists.');
    expect(cubit.state.isSubmitting).toBe(false);
  });
});
