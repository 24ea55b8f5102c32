/*
 * Shows one form for both creating and editing a category and sends it through the cubit. Whether
 * a category was passed in decides the title, the starting texts and which submit method is
 * called. Name and icon live in local controllers, while the submit status, error message and
 * upload flag are watched on the cubit. Picking an icon uploads it at once but only changes the
 * form; the address is sent when Save is pressed.
 */
import i18next from 'i18next';
import { useState } from 'react';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminCategoryEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { SuperAdminCategoryIconPickerWidget } from '../controls/super_admin_category_icon_picker_widget';
import { SuperAdminTextFieldWidget } from '../controls/super_admin_text_field_widget';
import { SuperAdminFormDialogFrame } from './super_admin_form_dialog_frame';
import { pickAndUploadSuperAdminImage } from '../controls/super_admin_pick_and_upload_image';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';

export interface SuperAdminCategoryFormDialogProps {
  cubit: SuperAdminCubit;
  /** The category to edit; absent, the dialog creates one. */
  category?: SuperAdminCategoryEntity | null;
  close: () => void;
}

/** Creates or edits a vendor category (name and uploaded icon); closes after its own success. */
export function SuperAdminCategoryFormDialogWidget(props: SuperAdminCategoryFormDialogProps) {
  const { cubit, category } = props;
  const submitStatus = useWatch(cubit, (s) => s.submitStatus);
  const formErrorMessage = useWatch(cubit, (s) => s.formErrorMessage);
  const isUploadingLogo = useWatch(cubit, (s) => s.isUploadingLogo);
  // Without a category both texts start empty; with one, they start from its stored values.
  const name = useAdminTextController(category?.name ?? '');
  const icon = useAdminTextController(category?.icon ?? '');
  const [iconFileName, setIconFileName] = useState('');
  const isShown = useStillShown();
  const held = useSuperAdminHeldAction();
  // Save is held by this status or by the dialog's own running action, whichever applies.
  const loading = submitStatus === SuperAdminSubmitStatus.loading;

  const submit = held.hold(async () => {
    if (category) {
      // The existing category goes along with the texts, so the cubit can compare against it or
      // fall back to its values.
      const input = { icon: icon.text, name: name.text, existing: category };
      await cubit.submitCategoryUpdateForm(input);
    } else {
      const input = { icon: icon.text, name: name.text };
      await cubit.submitCategoryCreateForm(input);
    }
    // Cancel is not disabled during a save, so the dialog may have closed while the request ran;
    // closing must not be called again then.
    if (!isShown()) return;
    // Read from the cubit and not from submitStatus above: that value belongs to the render in
    // which Save was pressed and would still show the status from before the submit. Any other
    // status leaves the dialog open with its message and the typed texts.
    if (cubit.state.submitStatus === SuperAdminSubmitStatus.success) props.close();
  });

  const pickAndUploadIcon = () =>
    pickAndUploadSuperAdminImage({
      isShown,
      upload: (image) => cubit.uploadCategoryIcon(image),
      onUploaded: (url, fileName) => {
        // Only the form's text changes here; closing without Save drops the new icon from the
        // form.
        icon.setText(url);
        setIconFileName(fileName);
      },
    });

  return (
    <SuperAdminFormDialogFrame
      title={i18next.t(
        category
          ? 'web_dashboard.super_admin.dialogs.edit_category_title'
          : 'web_dashboard.super_admin.dialogs.create_category_title',
      )}
      formErrorMessage={formErrorMessage}
      saving={loading || held.isRunning}
      cancelDisabled={false}
      onClose={props.close}
      onSave={() => void submit()}
    >
      <SuperAdminTextFieldWidget
        controller={name}
        label={i18next.t('web_dashboard.table.name')}
        enabled
        obscureText={false}
      />
      <SuperAdminCategoryIconPickerWidget
        iconUrl={icon.text}
        fileName={iconFileName}
        isUploading={isUploadingLogo}
        onTap={() => void pickAndUploadIcon()}
      />
    </SuperAdminFormDialogFrame>
  );
}

/** Opens the category dialog over the page with the given holder; resolves when it has closed. */
export async function showSuperAdminCategoryFormDialog(args: {
  cubit: SuperAdminCubit;
  category?: SuperAdminCategoryEntity | null;
}): Promise<void> {
  // Setting maxWidth to false turns off the MUI dialog's own width limit, so the paper's 520
  // pixels decide. The awaited promise carries no value, so a caller learns that the dialog closed
  // but not whether anything was saved.
  await showAppDialog<void>({
    dialogProps: { maxWidth: false, slotProps: { paper: { sx: { width: 520, m: 3, borderRadius: 2 } } } },
    build: (close) => (
      <SuperAdminCategoryFormDialogWidget cubit={args.cubit} category={args.category} close={() => close()} />
    ),
  });
}
