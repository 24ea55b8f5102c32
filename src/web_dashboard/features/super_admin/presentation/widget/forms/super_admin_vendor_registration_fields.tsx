/*
 * Connects the four registration inputs to text fields and holds no state itself. Texts go through
 * the controllers, while the password's visibility goes through the shared inputs, where `empty`
 * can hide it again.
 */
import i18next from 'i18next';
import { SuperAdminTextFieldWidget } from '../controls/super_admin_text_field_widget';
import { SuperAdminPasswordEyeButton } from './super_admin_password_eye_button';
import type { SuperAdminVendorFormInputs } from './super_admin_vendor_form_inputs';

/** The four fields of a vendor owner's registration, without error texts: its check speaks at the top. */
export function SuperAdminVendorRegistrationFields(props: { inputs: SuperAdminVendorFormInputs }) {
  // The name and phone controllers are the same ones the store fields use, so these two texts
  // carry over when the form changes its mode.
  const { inputs } = props;
  // `passwordHidden` drives both the field's masking and the eye button, so the two cannot
  // disagree. The toggle writes the opposite of the value rendered.
  return (
    <>
      <SuperAdminTextFieldWidget
        controller={inputs.name}
        label={i18next.t('web_dashboard.table.name')}
        enabled
        obscureText={false}
      />
      <SuperAdminTextFieldWidget
        controller={inputs.email}
        label={i18next.t('web_dashboard.table.email')}
        enabled
        keyboardType="email"
        obscureText={false}
      />
      <SuperAdminTextFieldWidget
        controller={inputs.password}
        label={i18next.t('web_dashboard.login.password')}
        enabled
        obscureText={inputs.passwordHidden}
        suffixIcon={
          <SuperAdminPasswordEyeButton
            hidden={inputs.passwordHidden}
            onToggle={() => inputs.setPasswordHidden(!inputs.passwordHidden)}
          />
        }
      />
      <SuperAdminTextFieldWidget
        controller={inputs.phone}
        label={i18next.t('web_dashboard.table.phone')}
        enabled
        keyboardType="phone"
        obscureText={false}
      />
    </>
  );
}
