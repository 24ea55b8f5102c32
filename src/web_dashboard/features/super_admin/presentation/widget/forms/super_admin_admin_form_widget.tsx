/*
 * Shows a card with the inputs for a new platform admin and submits them through the shared
 * holder. The form owns the texts and the password's visibility, while the submit status and the
 * message come from the holder. A submission copies the texts, waits for the holder, and then
 * resets the form only if it is still shown and the holder reports success.
 */
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import {
  SuperAdminLabelledTextField,
  SuperAdminPasswordField,
} from '../controls/super_admin_labelled_text_field';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { SuperAdminFieldsGrid } from './super_admin_fields_grid';
import { SuperAdminFormSubmitButton } from './super_admin_form_submit_button';
import { superAdminFormMessageText } from './super_admin_form_message_text';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Registers a platform admin; the inputs go to the holder as typed and empty only after its success. */
export function SuperAdminAdminFormWidget(props: { cubit: SuperAdminCubit }) {
  const { cubit } = props;
  const submitStatus = useWatch(cubit, (s) => s.submitStatus);
  const formErrorMessage = useWatch(cubit, (s) => s.formErrorMessage);
  const name = useAdminTextController();
  const email = useAdminTextController();
  const phone = useAdminTextController();
  const password = useAdminTextController();
  // Only the display of the password depends on this; the text stays in its controller when the
  // eye is toggled.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const isShown = useStillShown();
  const held = useSuperAdminHeldAction();
  // Joins the holder's status with this form's own running action, so the button is disabled as
  // long as either one lasts. The holder's status may come from another submission on the same
  // holder.
  const loading = submitStatus === SuperAdminSubmitStatus.loading || held.isRunning;

  const submit = held.hold(async () => {
    // A snapshot of the texts taken before the await, so typing during the request does not change
    // what is sent. Nothing is trimmed or checked here.
    const form = { email: email.text, name: name.text, password: password.text, phone: phone.text };
    await cubit.submitAdminRegistrationForm(form);
    // The form can leave the page while the request runs; nothing of it should be touched after
    // that.
    if (!isShown()) return;
    // Read from cubit.state since submitStatus in this closure dates from an earlier render. A
    // refused check or a failed request returns here, so the user can correct the inputs instead
    // of typing them again.
    if (cubit.state.submitStatus !== SuperAdminSubmitStatus.success) return;
    // Texts changed while the request was running are cleared too, because the controllers are
    // emptied whatever they now hold.
    for (const input of [name, email, phone, password]) input.setText('');
    // Without this, a password revealed for one admin would leave the field readable while the
    // next one is typed.
    setPasswordHidden(true);
  });

  return (
    <Box
      sx={{
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 2.5,
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={TextStyles.textStyle20Bold()}>
          {i18next.t('web_dashboard.super_admin.sections.register_admin')}
        </Typography>
        {formErrorMessage !== null ? (
          <SuperAdminMessageWidget message={superAdminFormMessageText(formErrorMessage)} />
        ) : null}
        <SuperAdminFieldsGrid>
          <SuperAdminLabelledTextField controller={name} labelKey="web_dashboard.table.name" />
          <SuperAdminLabelledTextField
            controller={email}
            labelKey="web_dashboard.table.email"
            keyboardType="email"
          />
          <SuperAdminLabelledTextField
            controller={phone}
            labelKey="web_dashboard.table.phone"
            keyboardType="phone"
          />
          <SuperAdminPasswordField
            controller={password}
            hidden={passwordHidden}
            onToggle={() => setPasswordHidden((h) => !h)}
          />
        </SuperAdminFieldsGrid>
        <SuperAdminFormSubmitButton
          label={i18next.t('web_dashboard.super_admin.actions.register_admin')}
          icon={<ManageAccountsOutlined />}
          loading={loading}
          onClick={() => void submit()}
        />
      </Box>
    </Box>
  );
}
