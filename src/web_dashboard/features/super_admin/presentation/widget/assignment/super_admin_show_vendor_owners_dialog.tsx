import type { ComponentType } from 'react';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminVendorOwnersDialogArgs {
  cubit: SuperAdminCubit;
  vendor: SuperAdminVendorEntity;
  isMounted?: () => boolean;
}

/**
 * Clears what an earlier operation left (so an old success cannot close the
 * new dialog), loads the owners afresh and, while the asking view is still
 * shown, opens the given vendor-owners dialog; resolves when it has closed.
 */
export async function showSuperAdminVendorOwnersDialog(
  args: SuperAdminVendorOwnersDialogArgs,
  Dialog: ComponentType<{ cubit: SuperAdminCubit; vendor: SuperAdminVendorEntity; close: () => void }>,
): Promise<void> {
  args.cubit.clearFormFeedback();
  await args.cubit.loadOwners();
  if (args.isMounted && !args.isMounted()) return;
  await showAppDialog<void>({
    dialogProps: {
      maxWidth: false,
      slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
    },
    build: (close) => <Dialog cubit={args.cubit} vendor={args.vendor} close={() => close()} />,
  });
}
