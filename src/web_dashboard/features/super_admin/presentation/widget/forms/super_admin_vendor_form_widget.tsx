/*
 * Renders one form for two jobs and sends its inputs to the holder, which checks them and makes
 * the request. The inputs live in this component and the results in the holder's state: a general
 * message is shown above the fields, while errors of single store fields go to the fields
 * themselves. After each submission the form reads the holder's status again and empties itself on
 * success alone. A logo is uploaded separately, before the submission, which then carries only its
 * URL.
 */
import AddBusinessOutlined from '@mui/icons-material/AddBusinessOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { SuperAdminFieldsGrid } from './super_admin_fields_grid';
import { SuperAdminFormSubmitButton } from './super_admin_form_submit_button';
import { superAdminFormMessageText } from './super_admin_form_message_text';
import { useSuperAdminVendorFormInputs } from './super_admin_vendor_form_inputs';
import { SuperAdminVendorRegistrationFields } from './super_admin_vendor_registration_fields';
import { SuperAdminVendorStoreFields } from './super_admin_vendor_store_fields';
import { pickAndUploadSuperAdminImage } from '../controls/super_admin_pick_and_upload_image';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminVendorFormProps {
  cubit: SuperAdminCubit;
  /** Translation key of the title and of the submit button. */
  titleKey: string;
  /** The preset store type; absent, the form registers a vendor owner account instead of a store. */
  vendorType?: string;
}

/**
 * Registers a vendor owner or creates a store. The inputs go to the holder as
 * typed and empty only after its success; shown at one place for both
 * sections, a switch between them keeps what was typed.
 */
export function SuperAdminVendorFormWidget(props: SuperAdminVendorFormProps) {
  const { cubit } = props;
  // Re-renders the form when the holder's state changes, which brings messages, field errors,
  // lists and the upload's progress to the screen.
  const state = useWatch(cubit);
  const inputs = useSuperAdminVendorFormInputs(props.vendorType);
  const isShown = useStillShown();
  // The mode is derived on each render and not stored, so a change of props switches the fields at
  // once and leaves the inputs alone.
  const isVendorRegistration = props.vendorType === undefined;
  const held = useSuperAdminHeldAction();
  // The button waits while either source is busy. A running logo upload is deliberately no part of
  // this, so the form can be submitted during one.
  const loading = state.submitStatus === SuperAdminSubmitStatus.loading || held.isRunning;

  const pickAndUploadLogo = () =>
    pickAndUploadSuperAdminImage({
      isShown,
      upload: (image) => cubit.uploadVendorLogo(image),
      // URL and file name change together, and only after a successful upload. A failed one leaves
      // the previous pair, so the card never names an image other than the one submitted.
      onUploaded: (url, fileName) => {
        inputs.logo.setText(url);
        inputs.setLogoFileName(fileName);
      },
    });

  const submit = held.hold(async () => {
    // Texts go out as typed; trimming and checks follow in the holder. The minutes are sent as
    // text too, so '0' or a blank reaches the check instead of being converted here.
    if (isVendorRegistration) {
      const form = {
        email: inputs.email.text,
        name: inputs.name.text,
        password: inputs.password.text,
        phone: inputs.phone.text,
      };
      await cubit.submitVendorRegistrationForm(form);
    } else {
      // Spreading the owner set keeps its insertion order: choosing 7 and then 3 sends `[7, 3]`.
      const form = {
        address: inputs.address.text,
        categoryId: inputs.categoryId,
        deliveryTimeMinutes: inputs.deliveryMinutes.text,
        logoUrl: inputs.logo.text,
        name: inputs.name.text,
        ownerIds: [...inputs.selectedOwnerIds],
        phone: inputs.phone.text,
        slogan: inputs.slogan.text,
        status: inputs.status,
        type: inputs.storeType.text,
      };
      await cubit.submitVendorForm(form);
    }
    // The form may have been removed while the request ran; its inputs are then left alone.
    if (!isShown()) return;
    // Reads the holder directly, because `state` is the snapshot of the render that created this
    // function and still has the status from before the submission. After a refused check or a
    // failed request the inputs stay for correction.
    if (cubit.state.submitStatus === SuperAdminSubmitStatus.success) inputs.empty();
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
          {i18next.t(props.titleKey)}
        </Typography>
        {state.formErrorMessage !== null ? (
          <SuperAdminMessageWidget message={superAdminFormMessageText(state.formErrorMessage)} />
        ) : null}
        <SuperAdminFieldsGrid>
          {isVendorRegistration ? (
            <SuperAdminVendorRegistrationFields inputs={inputs} />
          ) : (
            <SuperAdminVendorStoreFields
              cubit={cubit}
              state={state}
              inputs={inputs}
              onPickLogo={() => void pickAndUploadLogo()}
            />
          )}
        </SuperAdminFieldsGrid>
        <SuperAdminFormSubmitButton
          label={i18next.t(props.titleKey)}
          icon={<AddBusinessOutlined />}
          loading={loading}
          onClick={() => void submit()}
        />
      </Box>
    </Box>
  );
}
