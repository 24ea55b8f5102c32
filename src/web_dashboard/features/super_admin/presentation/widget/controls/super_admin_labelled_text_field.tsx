import i18next from 'i18next';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { SuperAdminPasswordEyeButton } from '../forms/super_admin_password_eye_button';
import { SuperAdminTextFieldWidget, type SuperAdminKeyboardType } from './super_admin_text_field_widget';

/** An enabled plain-text field labelled by a translation key; the forms' name, phone and e-mail inputs. */
export function SuperAdminLabelledTextField(props: {
  controller: AdminTextController;
  labelKey: string;
  keyboardType?: SuperAdminKeyboardType;
  errorText?: string | null;
}) {
  return (
    <SuperAdminTextFieldWidget
      controller={props.controller}
      label={i18next.t(props.labelKey)}
      enabled
      keyboardType={props.keyboardType}
      obscureText={false}
      errorText={props.errorText}
    />
  );
}

/** The password input with its eye; the caller holds whether it is hidden, so a form can hide it again. */
export function SuperAdminPasswordField(props: {
  controller: AdminTextController;
  hidden: boolean;
  onToggle: () => void;
}) {
  return (
    <SuperAdminTextFieldWidget
      controller={props.controller}
      label={i18next.t('web_dashboard.login.password')}
      enabled
      obscureText={props.hidden}
      suffixIcon={<SuperAdminPasswordEyeButton hidden={props.hidden} onToggle={props.onToggle} />}
    />
  );
}
