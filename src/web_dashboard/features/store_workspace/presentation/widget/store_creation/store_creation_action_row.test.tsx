/*
 * Presses the primary button of the stores section and checks that the store creation wizard
 * appears as a dialog. A dashboard holder loaded for a super admin is moved to the stores section,
 * and its state is then handed to the action row inside three cubit providers. The dialog host
 * stands beside those providers, so a dialog is looked for in the same document as the row.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { SectionActionRowWidget } from '@/features/admin_dashboard/presentation/widget/sections/section_action_row_widget';
import {
  closeDialogs,
  loadedDashboardHolder,
  prepareRecordViewTests,
} from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { createStoreHolders } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { DialogHost } from '@/platform/dialog_host';
import { en } from '@/test/english_test_texts';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

// Pressing the button never reaches the statistics: the holder only has to be there.
const idleStats = () =>
  new AdminDashboardStatsCubit({
    getAdminDashboardStatsUseCase: {} as never,
    exportAdminDashboardReportUseCase: {} as never,
  });

describe("the stores section's primary button", () => {
  it('opens the store creation wizard over the page', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    // The section must be chosen before the render: the row takes `cubit.state` as a prop, read
    // once when the JSX is built, so a later change would not reach it through that prop.
    act(() => cubit.sectionSelected(AdminDashboardSection.stores));
    render(
      <>
        <CubitValueProvider token={AdminDashboardCubitToken} value={cubit}>
          <CubitValueProvider token={AdminVendorOrdersCubitToken} value={createStoreHolders().orders}>
            <CubitValueProvider token={AdminDashboardStatsCubitToken} value={idleStats()}>
              <SectionActionRowWidget state={cubit.state} onRefresh={() => undefined} />
            </CubitValueProvider>
          </CubitValueProvider>
        </CubitValueProvider>
        <DialogHost />
      </>,
    );
    // Shows that the dialog found below comes from the click. The query form returns null when
    // nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.add_store') }));
    // The dialog is named by the create_store text while the button carries add_store, so the two
    // lookups cannot be swapped.
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.create_store') }),
    ).toBeInTheDocument();
    // A text from inside the wizard, so a dialog with the right name but no content would still
    // fail.
    expect(screen.getByText(en('web_dashboard.store_creation.admin_account'))).toBeInTheDocument();
  });
});
