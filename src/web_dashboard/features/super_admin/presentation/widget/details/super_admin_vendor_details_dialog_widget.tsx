/*
 * Shows one vendor in a dialog, either as rows of details or as an edit form, and hands the edits
 * to the cubit. The typed texts live in controllers seeded from the vendor, while status, category
 * and logo file name are React state; saving gathers them into one input. Categories are read from
 * the cubit's state, so the opening function loads them before showing the dialog when the list is
 * empty. Field errors travel the other way, from the cubit's state into the form, as translation
 * keys that are turned into text at render.
 */
import i18next from 'i18next';
import { useState } from 'react';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { showAppDialog } from '@/platform/dialog_host';
import type {
  SuperAdminCategoryEntity,
  SuperAdminVendorEntity,
} from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { vendorStatusChoice } from '../../controller/super_admin_update_values';
import { SuperAdminCategoryDropdownWidget } from '../controls/super_admin_category_dropdown_widget';
import { SuperAdminDropdownWidget } from '../controls/super_admin_dropdown_widget';
import { superAdminVendorStatusOptionLabel } from '../controls/super_admin_option_labels';
import { SuperAdminLabelledTextField } from '../controls/super_admin_labelled_text_field';
import type { SuperAdminKeyboardType } from '../controls/super_admin_text_field_widget';
import { SuperAdminVendorLogoPickerWidget } from '../controls/super_admin_vendor_logo_picker_widget';
import {
  SuperAdminDetailsDialogFrame,
  SuperAdminDetailsEditGrid,
  superAdminDetailsDialogProps,
  useSuperAdminDetailsEditing,
} from './super_admin_details_dialog_frame';
import { SuperAdminVendorDetailsView } from './super_admin_vendor_details_view';
import { pickAndUploadSuperAdminImage } from '../controls/super_admin_pick_and_upload_image';

/**
 * The category whose name matches the vendor's (trimmed, any case), or none: a vendor whose
 * category is not on offer keeps it until the super admin picks another.
 */
export function resolveCategoryId(
  categories: readonly SuperAdminCategoryEntity[],
  vendor: SuperAdminVendorEntity,
): number | null {
  // Both names are trimmed and lowercased before comparing, so " Bakery " finds "bakery". With
  // duplicate names the first in the list wins.
  const wanted = vendor.categoryName.trim().toLowerCase();
  const match = categories.find((category) => category.name.trim().toLowerCase() === wanted);
  // An id of zero or below counts as no match, so callers get either a positive id or null.
  return match && match.id > 0 ? match.id : null;
}

export interface SuperAdminVendorDetailsDialogProps {
  cubit: SuperAdminCubit;
  /**
   * Seeds the controllers and travels with the save as the record being changed.
   */
  vendor: SuperAdminVendorEntity;
  startInEditMode: boolean;
  close: () => void;
}

/** One vendor, read-only or in its edit form; the holder checks, sends and reports. */
export function SuperAdminVendorDetailsDialogWidget(props: SuperAdminVendorDetailsDialogProps) {
  const { cubit, vendor } = props;
  // What is left in editing after this split is the mode flag, the save wrapper and the props for
  // the frame.
  const { state, isShown, ...editing } = useSuperAdminDetailsEditing(props);
  const name = useAdminTextController(vendor.name);
  const address = useAdminTextController(vendor.address);
  const phone = useAdminTextController(vendor.phone);
  const logo = useAdminTextController(vendor.logoUrl);
  // The vendor row holds no position: blank fields leave the stored one as it is.
  const lat = useAdminTextController('');
  const lng = useAdminTextController('');
  // The controller holds text, so the number of minutes becomes a string here and is still a
  // string in the submitted input.
  const delivery = useAdminTextController(String(vendor.deliveryTimeMinutes));
  const slogan = useAdminTextController(vendor.slogan);
  const [logoFileName, setLogoFileName] = useState('');
  // A stored status the form does not offer is kept, and sent back as it is unless another is picked.
  const [status, setStatus] = useState<string>(vendorStatusChoice(vendor.status));
  // Null means nothing has been picked in this dialog. The form and the save then fall back to
  // matching the vendor's category name, so the match follows the list if it changes while the
  // dialog is open.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const errors = state.formFieldErrors;
  // Gives null for a field without an error, so callers can pass the result straight on as the
  // error text.
  const errorOf = (key: string) => (errors[key] ? i18next.t(errors[key]) : null);

  // The uploaded address goes into the form's logo text, which is sent with the next save; the
  // file name is kept for display only.
  const uploadLogo = () =>
    pickAndUploadSuperAdminImage({
      isShown,
      upload: (image) => cubit.uploadVendorLogo(image),
      onUploaded: (url, fileName) => {
        logo.setText(url);
        setLogoFileName(fileName);
      },
    });

  // The first function gathers the input and the second hands it to the cubit. Gathering inside a
  // function reads the controllers when it runs, not when it was created.
  const save = editing.saveWith(
    () => {
      // Read from the cubit itself and not from the rendered state, so the list is the one held
      // when the input is gathered.
      const categories = cubit.state.categories;
      // A pick wins over the name match. For a vendor in "Bakery" and a list holding "bakery" with
      // id 5, no pick gives 5 and a pick of 7 gives 7. With no pick and no match the result is
      // null: keepsCategory is then true if the list has entries, and false if it is empty, which
      // tells an unlisted category apart from a list that holds nothing.
      const chosenCategory = categoryId ?? resolveCategoryId(categories, vendor);
      return {
        address: address.text,
        categoryId: chosenCategory,
        keepsCategory: chosenCategory === null && categories.length > 0,
        deliveryTimeMinutes: delivery.text,
        lat: lat.text,
        lng: lng.text,
        logoUrl: logo.text,
        name: name.text,
        existing: vendor,
        phone: phone.text,
        slogan: slogan.text,
        status,
      };
    },
    (input) => cubit.submitVendorUpdateForm(input),
  );

  // Ties a controller to its label and its error. The error key must be the field's name in
  // formFieldErrors, which differs from the translation key of the label.
  const field = (
    controller: typeof name,
    labelKey: string,
    errorKey: string,
    keyboardType?: SuperAdminKeyboardType,
  ) => (
    <SuperAdminLabelledTextField
      controller={controller}
      labelKey={labelKey}
      keyboardType={keyboardType}
      errorText={errorOf(errorKey)}
    />
  );

  // The controllers belong to this component and not to the edit grid, so taking the grid out of
  // the tree does not by itself lose the typed texts.
  return (
    <SuperAdminDetailsDialogFrame
      {...editing.frame}
      title={i18next.t(
        editing.isEditing
          ? 'web_dashboard.super_admin.actions.edit_vendor'
          : 'web_dashboard.super_admin.dialogs.vendor_details',
      )}
      width={760}
      onSave={() => void save()}
    >
      {editing.isEditing ? (
        <SuperAdminDetailsEditGrid twoColumnsFrom="md">
          <SuperAdminVendorLogoPickerWidget
            logoUrl={logo.text}
            fileName={logoFileName}
            isUploading={state.isUploadingLogo}
            onTap={() => void uploadLogo()}
            errorText={errorOf('logoUrl')}
          />
          {field(name, 'web_dashboard.table.name', 'name')}
          {field(phone, 'web_dashboard.table.phone', 'phone', 'phone')}
          {field(address, 'web_dashboard.super_admin.table.address', 'address')}
          {field(lat, 'web_dashboard.fields.latitude', 'lat', 'number')}
          {field(lng, 'web_dashboard.fields.longitude', 'lng', 'number')}
          {field(delivery, 'web_dashboard.fields.delivery_time_minutes', 'deliveryTimeMinutes', 'number')}
          {field(slogan, 'web_dashboard.fields.slogan', 'slogan')}
          <SuperAdminCategoryDropdownWidget
            categories={state.categories}
            value={categoryId ?? resolveCategoryId(state.categories, vendor)}
            keptLabel={vendor.categoryName}
            onChanged={setCategoryId}
            errorText={errorOf('categoryId')}
          />
          <SuperAdminDropdownWidget
            label={i18next.t('web_dashboard.table.status')}
            value={status}
            options={['open', 'closed']}
            optionLabel={superAdminVendorStatusOptionLabel}
            onChanged={(value) => {
              // A null from the dropdown is ignored, which keeps the last status and keeps the
              // submitted value a string.
              if (value !== null) setStatus(value);
            }}
            errorText={errorOf('status')}
          />
        </SuperAdminDetailsEditGrid>
      ) : (
        <SuperAdminVendorDetailsView vendor={vendor} />
      )}
    </SuperAdminDetailsDialogFrame>
  );
}

/**
 * Opens the vendor's dialog over the page with the given holder, loading the
 * categories first when none are held; opens nothing when the asking view has
 * gone meanwhile. Resolves when the dialog has closed.
 */
export async function showSuperAdminVendorDetailsDialog(args: {
  cubit: SuperAdminCubit;
  vendor: SuperAdminVendorEntity;
  startInEditMode: boolean;
  /**
   * Asked only after a category load, the one wait before the dialog opens.
   */
  isMounted: () => boolean;
}): Promise<void> {
  // The form needs the list to match the vendor's category by name. With categories already held,
  // the dialog opens without waiting.
  if (args.cubit.state.categories.length === 0) {
    await args.cubit.loadCategories();
    // The asking view can go away during the load, and a dialog opened then would sit over some
    // other page. A load that leaves the list empty does not stop the dialog from opening.
    if (!args.isMounted()) return;
  }
  await showAppDialog<void>({
    dialogProps: superAdminDetailsDialogProps,
    // The wrapper calls close without arguments, since this dialog has no result to give back.
    build: (close) => (
      <SuperAdminVendorDetailsDialogWidget
        cubit={args.cubit}
        vendor={args.vendor}
        startInEditMode={args.startInEditMode}
        close={() => close()}
      />
    ),
  });
}
