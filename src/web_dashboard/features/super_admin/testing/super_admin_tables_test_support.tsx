/*
 * Renders super admin tables in tests over a repository of which a test supplies just the
 * operations it needs. Both render functions build a super admin holder and hand it to
 * renderBelow, which adds a dashboard holder and returns the super admin holder with the rendered
 * view. One mounts a ready node at once; the other waits for a load and builds the node from the
 * state it left.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { demoDashboardRepository } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import { closeAllDialogs } from '@/platform/dialog_host';
import type { SuperAdminRepository } from '../domain/repo/super_admin_repository';
import type { SuperAdminCubit } from '../presentation/controller/super_admin_cubit';
import type { SuperAdminState } from '../presentation/controller/super_admin_state';
import { superAdminHolderWith } from './super_admin_test_support';
import { renderSuperAdminView } from './super_admin_content_test_support';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

/** Renders a table view below a super admin holder over the given repository operations. */
export function renderTable(ui: ReactNode, repository: Partial<SuperAdminRepository> = {}) {
  // Nothing is loaded here, so the holder is still in its initial state when the table mounts.
  return renderBelow(superAdminHolderWith(repository), ui);
}

/** Loads the holder first and renders the table with the holder's own state, so its pager agrees. */
export async function renderLoadedTable(
  build: (state: SuperAdminState) => ReactNode,
  repository: Partial<SuperAdminRepository>,
  load: (holder: SuperAdminCubit) => Promise<void>,
  upload?: AdminCatalogRepository['uploadImage'],
) {
  const superAdmin = superAdminHolderWith(repository, upload);
  // The load has to end before build runs, because build gets the state once and later changes do
  // not call it again. If the load rejects, nothing is rendered and the caller gets the rejection.
  await load(superAdmin);
  return renderBelow(superAdmin, build(superAdmin.state));
}

function renderBelow(superAdmin: SuperAdminCubit, ui: ReactNode) {
  // The role and the sections both follow from 'superAdmin', so change them together.
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(demoDashboardRepository()),
    role: 'superAdmin',
    storeId: 0,
    sections: adminAvailableSections('superAdmin'),
  });
  // No statistics holder is passed on, so statistics loads fail below these tables.
  const view = renderSuperAdminView(ui, { superAdmin, dashboard });
  return { superAdmin, view };
}

export function closeTableDialogs(): void {
  // act applies the React updates of the closing dialogs before the test goes on.
  act(() => closeAllDialogs());
}
