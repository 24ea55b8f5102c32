/*
 * Lays out the account fields of a new store's admin as a list of field descriptions handed to a
 * shared card widget. The component holds no state: the text lives in the controllers, and the
 * hidden or shown state of the two password fields comes in as flags with a toggle callback for
 * each. A click on an eye button calls the parent, which is expected to flip the flag and render
 * again. Error texts are asked for by key on each render, so they follow whatever the parent's
 * lookup returns at that moment.
 */
import AlternateEmail from '@mui/icons-material/AlternateEmail';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LockReset from '@mui/icons-material/LockReset';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import type { AdminStoreCreationErrorLookup } from './admin_store_creation_rules';
import { AdminStoreCreationFieldsCardWidget } from './admin_store_creation_section_card_widget';

/**
 * The parent owns everything in here, so the entered values do not depend on this component
 * staying mounted.
 */
export interface AdminStoreCreationAdminStepProps {
  adminNameController: AdminTextController;
  adminEmailController: AdminTextController;
  adminPhoneController: AdminTextController;
  passwordController: AdminTextController;
  confirmPasswordController: AdminTextController;
  /**
   * Separate from the flag of the confirmation field, so revealing one of the two leaves the other
   * as it was.
   */
  obscurePassword: boolean;
  obscureConfirmPassword: boolean;
  /**
   * Takes no value: the parent flips its own flag, and the new state comes back through
   * obscurePassword.
   */
  onTogglePassword: () => void;
  onToggleConfirmPassword: () => void;
  /**
   * Called with the keys admin_name, admin_email, admin_phone, password and confirm_password. The
   * validation behind it must use the same strings, or a field's error will not appear under that
   * field.
   */
  errorFor: AdminStoreCreationErrorLookup;
}

/** The store admin's account: name, e-mail, phone, password and its confirmation. */
export function AdminStoreCreationAdminStepWidget(props: AdminStoreCreationAdminStepProps) {
  // Looks texts up during rendering, so a render after a language change picks up the new
  // language.
  const t = (key: string) => i18next.t(key);
  return (
    <AdminStoreCreationFieldsCardWidget
      title={t('web_dashboard.store_creation.admin_account')}
      subtitle={t('web_dashboard.store_creation.admin_account_subtitle')}
      fields={[
        {
          input: {
            controller: props.adminNameController,
            label: t('web_dashboard.fields.full_name'),
            hint: t('web_dashboard.fields.admin_full_name_hint'),
            prefixIcon: <PersonOutlined />,
            errorText: props.errorFor('admin_name'),
          },
        },
        {
          input: {
            controller: props.adminEmailController,
            label: t('web_dashboard.fields.email_address'),
            hint: t('web_dashboard.fields.email_hint'),
            keyboardType: 'email',
            prefixIcon: <AlternateEmail />,
            errorText: props.errorFor('admin_email'),
          },
        },
        {
          input: {
            controller: props.adminPhoneController,
            label: t('web_dashboard.fields.phone_number'),
            hint: t('web_dashboard.fields.phone_hint'),
            keyboardType: 'phone',
            prefixIcon: <PhoneOutlined />,
            errorText: props.errorFor('admin_phone'),
          },
        },
        {
          input: {
            controller: props.passwordController,
            label: t('web_dashboard.login.password'),
            hint: t('web_dashboard.fields.password_hint'),
            prefixIcon: <LockOutlined />,
            obscureText: props.obscurePassword,
            suffixIcon: <EyeButton hidden={props.obscurePassword} onPressed={props.onTogglePassword} />,
            errorText: props.errorFor('password'),
          },
        },
        {
          input: {
            controller: props.confirmPasswordController,
            label: t('web_dashboard.fields.confirm_password'),
            hint: t('web_dashboard.fields.confirm_password_hint'),
            prefixIcon: <LockReset />,
            obscureText: props.obscureConfirmPassword,
            suffixIcon: (
              <EyeButton hidden={props.obscureConfirmPassword} onPressed={props.onToggleConfirmPassword} />
            ),
            errorText: props.errorFor('confirm_password'),
          },
        },
      ]}
    />
  );
}

/** A crossed-out eye while the text is hidden, an open eye while it is shown. */
function EyeButton(props: { hidden: boolean; onPressed: () => void }) {
  // The label names what a click will do, while the icon shows the present state. With hidden set
  // to true the label offers to show the password and the icon is the crossed-out eye; with false
  // both are the other way round.
  const label = i18next.t(
    props.hidden ? 'web_dashboard.login.show_password' : 'web_dashboard.login.hide_password',
  );
  // The button has no visible text, so the same label serves as its tooltip and as its accessible
  // name. Since that name changes with the state, it also tells a screen reader user whether the
  // password is hidden at the moment.
  return (
    <Tooltip title={label}>
      <IconButton aria-label={label} size="small" edge="end" onClick={props.onPressed}>
        {props.hidden ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
      </IconButton>
    </Tooltip>
  );
}
