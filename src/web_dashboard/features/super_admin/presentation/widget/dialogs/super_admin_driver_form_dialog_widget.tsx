/*
 * Shows the inputs for a new driver in an app dialog and hands them to the holder when Save is
 * pressed. The texts live in controllers local to the dialog, while the submit status and the
 * error message are watched on the holder that the caller passed in. After the submission the
 * dialog reads the holder's status and closes on success; otherwise it stays open with the inputs
 * kept and any message shown by the frame.
 */
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { useState } from 'react';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { SuperAdminVehicleTypeDropdown } from '../controls/super_admin_vehicle_type_dropdown';
import {
  SuperAdminLabelledTextField,
  SuperAdminPasswordField,
} from '../controls/super_admin_labelled_text_field';
import { SuperAdminFormDialogFrame } from './super_admin_form_dialog_frame';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';

/** Registers a driver account; closes itself after its own success. */
export function SuperAdminDriverFormDialogWidget(props: { cubit: SuperAdminCubit; close: () => void }) {
  const { cubit } = props;
  const submitStatus = useWatch(cubit, (s) => s.submitStatus);
  const formErrorMessage = useWatch(cubit, (s) => s.formErrorMessage);
  const name = useAdminTextController();
  const phone = useAdminTextController();
  const email = useAdminTextController();
  const password = useAdminTextController();
  const vehicleType = useAdminTextController();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const isShown = useStillShown();
  const held = useSuperAdminHeldAction();
  // This status belongs to the holder, so another submission on the same holder also makes it true
  // here. Cancel follows this flag alone, while Save is also blocked by held.isRunning, which
  // belongs to this dialog's own action.
  const loading = submitStatus === SuperAdminSubmitStatus.loading;

  // The same held object wraps the action and supplies isRunning to the frame, so the Save button
  // reflects the run started here.
  const submit = held.hold(async () => {
    // The texts are gathered before the await and sent without trimming or checks; a vehicle type
    // never chosen goes out as whatever text its controller holds.
    const input = {
      email: email.text,
      name: name.text,
      password: password.text,
      phone: phone.text,
      vehicleType: vehicleType.text,
    };
    await cubit.submitDriverRegistrationForm(input);
    // The header's close button stays usable during a submission, so the dialog may be gone when
    // the await ends; without this return, close would be called a second time.
    if (!isShown()) return;
    // The status is read from cubit.state because submitStatus above is the value captured at
    // render time and would be out of date after the await. Any other status leaves the dialog and
    // its inputs in place.
    if (cubit.state.submitStatus === SuperAdminSubmitStatus.success) props.close();
  });

  return (
    <SuperAdminFormDialogFrame
      title={i18next.t('web_dashboard.super_admin.actions.create_driver')}
      formErrorMessage={formErrorMessage}
      saving={loading || held.isRunning}
      cancelDisabled={loading}
      onClose={props.close}
      onSave={() => void submit()}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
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
        <SuperAdminPasswordField
          controller={password}
          hidden={passwordHidden}
          onToggle={() => setPasswordHidden((h) => !h)}
        />
        <SuperAdminVehicleTypeDropdown controller={vehicleType} value={vehicleType.text} />
      </Box>
    </SuperAdminFormDialogFrame>
  );
}

/** Opens the driver dialog over the page with the given holder; resolves when it has closed. */
export async function showSuperAdminDriverFormDialog(args: { cubit: SuperAdminCubit }): Promise<void> {
  // The dialog yields no value: the caller learns only that it has closed, not whether a driver
  // was registered.
  await showAppDialog<void>({
    dialogProps: { maxWidth: false, slotProps: { paper: { sx: { width: 560, m: 3, borderRadius: 2 } } } },
    build: (close) => <SuperAdminDriverFormDialogWidget cubit={args.cubit} close={() => close()} />,
  });
}
