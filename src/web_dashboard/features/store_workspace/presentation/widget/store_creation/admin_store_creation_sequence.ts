import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { runAdminDashboardSubmission } from '@/features/dashboard_record/presentation/widget/dialogs/admin_dashboard_submission';

/** What the wizard submits; the holder trims the texts. The password is checked, never sent. */
export interface AdminStoreCreationRequest {
  adminName: string;
  adminEmail: string;
  adminPhone: string;
  storeName: string;
  slogan: string;
  logoPath: string;
  storePhone: string;
  city: string;
  address: string;
  storeType: string;
  categories: readonly string[];
}

/**
 * Saves the store admin, the store and each starter category, one after the
 * other, then opens the store of that name when the record holds one. Fails
 * with the holder's message at the first save that fails, so nothing after it
 * is saved and the wizard can stay open.
 */
export async function runAdminStoreCreation(args: {
  cubit: AdminDashboardCubit;
  request: AdminStoreCreationRequest;
  isShown: () => boolean;
}): Promise<void> {
  const { cubit, request: r, isShown } = args;
  const storeName = r.storeName.trim();
  await runAdminDashboardSubmission(cubit, () =>
    cubit.submitUserForm({
      assignedStore: storeName,
      email: r.adminEmail,
      name: r.adminName,
      phone: r.adminPhone,
      role: 'store_admin',
      status: 'active',
      existingUser: null,
    }),
  );
  await runAdminDashboardSubmission(cubit, () =>
    cubit.submitStoreForm({
      address: r.address,
      adminName: r.adminName,
      city: r.city,
      imageUrl: r.logoPath,
      name: storeName,
      phone: r.storePhone,
      slogan: r.slogan,
      status: 'active',
      type: r.storeType,
      existingStore: null,
    }),
  );
  for (const name of r.categories) {
    await runAdminDashboardSubmission(cubit, () =>
      cubit.submitCategoryForm({
        name,
        status: 'active',
        storeName,
        type: r.storeType,
        existingCategory: null,
      }),
    );
  }
  if (!isShown()) return;
  const store = cubit.state.dashboard?.stores.find((s) => s.name === storeName);
  if (store) cubit.storeOpened(store.id);
}
