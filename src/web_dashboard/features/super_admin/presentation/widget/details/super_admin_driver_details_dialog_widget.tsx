/*
 * Shows a single driver in a dialog, either as read-only rows or as an edit form, and opens that
 * dialog through the app's dialog host. The editing hook decides which of the two is drawn and
 * supplies the frame's props, while text controllers seeded from the driver hold what is typed.
 * Save gathers those texts together with the original driver and passes them to the cubit.
 */
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { adminVehicleTypeLabel } from '@/shared/text/admin_dashboard_labels';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminDriverEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminVehicleTypeDropdown } from '../controls/super_admin_vehicle_type_dropdown';
import { SuperAdminLabelledTextField } from '../controls/super_admin_labelled_text_field';
import { formatSuperAdminDate, formatSuperAdminDriverLocation } from '../shared/super_admin_text_helpers';
import { SuperAdminDetailRow } from './super_admin_detail_row';
import {
  SuperAdminDetailsDialogFrame,
  SuperAdminDetailsEditGrid,
  superAdminDetailsDialogProps,
  useSuperAdminDetailsEditing,
} from './super_admin_details_dialog_frame';

export interface SuperAdminDriverDetailsDialogProps {
  cubit: SuperAdminCubit;
  driver: SuperAdminDriverEntity;
  /**
   * True draws the form at once; false starts with the read-only rows.
   */
  startInEditMode: boolean;
  close: () => void;
}

/** One driver, read-only or in its edit form; Save closes it only on the holder's success. */
export function SuperAdminDriverDetailsDialogWidget(props: SuperAdminDriverDetailsDialogProps) {
  const { cubit, driver } = props;
  // The hook gets the whole props object, so the start mode and the close callback reach it from
  // here. Its result feeds three places: the branch below, the save handler and the frame.
  const editing = useSuperAdminDetailsEditing(props);
  // The controllers are created above the branch, so they belong to the dialog and not to the form
  // fields that show them. The read-only rows read the driver itself, so unsaved typing doesn't
  // appear there.
  const name = useAdminTextController(driver.name);
  const phone = useAdminTextController(driver.phone);
  const email = useAdminTextController(driver.email);
  // This keeps the stored spelling. The dropdown is given a trimmed, lower-case copy to select by,
  // so a stored " Car " selects "car", while Save sends the controller's own text.
  const vehicleType = useAdminTextController(driver.vehicleType);
  // The first function builds the input and the second submits it. The untouched driver travels
  // along as the existing record beside the edited texts.
  const save = editing.saveWith(
    () => ({
      email: email.text,
      name: name.text,
      existing: driver,
      phone: phone.text,
      vehicleType: vehicleType.text,
    }),
    (input) => cubit.submitDriverUpdateForm(input),
  );

  // The rows are tuples of label, value and an optional left-to-right flag, set here for the ID,
  // phone and location. The label doubles as the React key, so two rows must not share one.
  return (
    <SuperAdminDetailsDialogFrame
      {...editing.frame}
      title={i18next.t(
        editing.isEditing
          ? 'web_dashboard.super_admin.actions.edit_driver'
          : 'web_dashboard.super_admin.dialogs.driver_details',
      )}
      width={640}
      onSave={() => void save()}
    >
      {editing.isEditing ? (
        <SuperAdminDetailsEditGrid twoColumnsFrom="sm">
          <SuperAdminLabelledTextField controller={name} labelKey="web_dashboard.table.name" />
          <SuperAdminLabelledTextField
            controller={phone}
            labelKey="web_dashboard.table.phone"
            keyboardType="phone"
          />
          <SuperAdminLabelledTextField
            controller={email}
            labelKey="web_dashboard.table.email"
            keyboardType="email"
          />
          <SuperAdminVehicleTypeDropdown
            controller={vehicleType}
            value={vehicleType.text.trim().toLowerCase()}
          />
        </SuperAdminDetailsEditGrid>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '16px' }}>
          <AdminStatusBadgeWidget status={driver.isAvailable ? 'available' : 'unavailable'} />
          <Box
            role="table"
            sx={{ display: 'flex', flexDirection: 'column', gap: '10px', alignSelf: 'stretch' }}
          >
            {(
              [
                ['ID', String(driver.id), true],
                [i18next.t('web_dashboard.table.name'), driver.name],
                [i18next.t('web_dashboard.table.phone'), driver.phone, true],
                [i18next.t('web_dashboard.table.email'), driver.email],
                [i18next.t('web_dashboard.fields.vehicle_type'), adminVehicleTypeLabel(driver.vehicleType)],
                [
                  i18next.t('web_dashboard.super_admin.table.location'),
                  formatSuperAdminDriverLocation(driver),
                  true,
                ],
                [i18next.t('web_dashboard.table.created'), formatSuperAdminDate(driver.createdAt)],
              ] as [string, string, boolean?][]
            ).map(([label, value, ltr]) => (
              <SuperAdminDetailRow key={label} label={label} value={value} labelWidth={150} ltr={ltr} />
            ))}
          </Box>
        </Box>
      )}
    </SuperAdminDetailsDialogFrame>
  );
}

/** Opens the driver's dialog over the page with the given holder; resolves when it has closed. */
export async function showSuperAdminDriverDetailsDialog(args: {
  cubit: SuperAdminCubit;
  driver: SuperAdminDriverEntity;
  startInEditMode: boolean;
}): Promise<void> {
  // Awaiting the host without returning its result keeps this function's promise free of a value.
  await showAppDialog<void>({
    dialogProps: superAdminDetailsDialogProps,
    // The host's close function is wrapped so that it is called without a result.
    build: (close) => (
      <SuperAdminDriverDetailsDialogWidget
        cubit={args.cubit}
        driver={args.driver}
        startInEditMode={args.startInEditMode}
        close={() => close()}
      />
    ),
  });
}
