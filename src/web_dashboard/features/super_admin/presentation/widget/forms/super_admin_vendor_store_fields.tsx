/*
 * Lays out the inputs of a new store and joins each one to its error from the holder's state.
 * Values flow from the shared inputs into the controls and back through their callbacks, while
 * owners, categories and the upload's progress come from the holder. Nothing is checked or
 * submitted here; the holder is called only to clear a field's error.
 */
import i18next from 'i18next';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminCategoryDropdownWidget } from '../controls/super_admin_category_dropdown_widget';
import { SuperAdminDropdownWidget } from '../controls/super_admin_dropdown_widget';
import { superAdminVendorTypeOptionLabel } from '../controls/super_admin_option_labels';
import { SuperAdminTextFieldWidget } from '../controls/super_admin_text_field_widget';
import { SuperAdminVendorLogoPickerWidget } from '../controls/super_admin_vendor_logo_picker_widget';
import { SuperAdminOwnerMultiSelectWidget } from './super_admin_owner_multi_select_widget';
import type { SuperAdminVendorFormInputs } from './super_admin_vendor_form_inputs';

/**
 * These are the values submitted; the menu shows translated labels for them. The preset store type
 * has to be one of them, or the menu would start without a matching option.
 */
const storeTypes = ['restaurant', 'supermarket'];
/**
 * Must contain the default status of the form inputs, 'open', for the same reason.
 */
const statuses = ['open', 'closed'];

export interface SuperAdminVendorStoreFieldsProps {
  cubit: SuperAdminCubit;
  state: SuperAdminState;
  inputs: SuperAdminVendorFormInputs;
  /**
   * Picking and uploading stay with the form, which also stores the resulting URL and file name in
   * the inputs.
   */
  onPickLogo: () => void;
}

/**
 * The ten fields of a new store, each with the holder's error for its key.
 * Only the owners and the store type clear their own error; the others keep
 * theirs until the holder clears the field errors.
 */
export function SuperAdminVendorStoreFields(props: SuperAdminVendorStoreFieldsProps) {
  const { cubit, state, inputs } = props;
  // The holder stores translation keys, not texts, so they are translated at render time. A field
  // without an entry gives null, meaning no error: minutes of '0' have an entry under
  // 'deliveryTimeMinutes', minutes of '45' have none.
  const errorOf = (key: string) => {
    const error = state.formFieldErrors[key];
    return error === undefined ? null : i18next.t(error);
  };
  // A plain function returning an element, not a component. As a component defined here it would
  // be a new type on each render, and React would remount the field, losing focus while typing.
  const textField = (
    controller: SuperAdminVendorFormInputs['name'],
    labelKey: string,
    errorKey: string,
    keyboardType?: 'number',
  ) => (
    <SuperAdminTextFieldWidget
      controller={controller}
      label={i18next.t(labelKey)}
      enabled
      keyboardType={keyboardType}
      obscureText={false}
      errorText={errorOf(errorKey)}
    />
  );
  return (
    <>
      <SuperAdminVendorLogoPickerWidget
        logoUrl={inputs.logo.text}
        fileName={inputs.logoFileName}
        isUploading={state.isUploadingLogo}
        onTap={props.onPickLogo}
        errorText={errorOf('logoUrl')}
      />
      <SuperAdminOwnerMultiSelectWidget
        owners={state.owners}
        selectedIds={inputs.selectedOwnerIds}
        onChanged={(ids) => {
          // Copies the ids into a new set in the order received, which becomes the order
          // submitted.
          inputs.setSelectedOwnerIds(new Set(ids));
          // The error key is 'ownerId', although the form submits `ownerIds`. Clearing and lookup
          // must use the same key, or the message would stay after a choice.
          cubit.clearVendorFormFieldError('ownerId');
        }}
        errorText={errorOf('ownerId')}
      />
      {textField(inputs.name, 'web_dashboard.table.name', 'name')}
      <SuperAdminDropdownWidget
        label={i18next.t('web_dashboard.fields.store_type')}
        value={inputs.storeType.text}
        options={storeTypes}
        optionLabel={superAdminVendorTypeOptionLabel}
        onChanged={(value) => {
          // A null from the menu is ignored, so the store type keeps its last value and its error
          // stays as it was.
          if (value === null) return;
          inputs.storeType.setText(value);
          cubit.clearVendorFormFieldError('type');
        }}
        errorText={errorOf('type')}
      />
      {textField(inputs.phone, 'web_dashboard.table.phone', 'phone')}
      {textField(
        inputs.deliveryMinutes,
        'web_dashboard.fields.delivery_time_minutes',
        'deliveryTimeMinutes',
        'number',
      )}
      {textField(inputs.address, 'web_dashboard.super_admin.table.address', 'address')}
      {textField(inputs.slogan, 'web_dashboard.fields.slogan', 'slogan')}
      <SuperAdminDropdownWidget
        label={i18next.t('web_dashboard.table.status')}
        value={inputs.status}
        options={statuses}
        onChanged={(value) => {
          // Null is ignored here as well, since a store needs a status. The category below does
          // accept null, its value for "none chosen".
          if (value !== null) inputs.setStatus(value);
        }}
        errorText={errorOf('status')}
      />
      <SuperAdminCategoryDropdownWidget
        categories={state.categories}
        value={inputs.categoryId}
        onChanged={(id) => inputs.setCategoryId(id)}
        errorText={errorOf('categoryId')}
      />
    </>
  );
}
