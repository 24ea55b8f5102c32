/*
 * Shows the store profile editing dialog and carries its edits to the cubit. The form copies the
 * profile into local state once, and the fields, the logo upload, the location button and the
 * category dropdown change only that copy; nothing reaches updateStoreProfile until Save is
 * pressed. The cubit belongs to the page and supplies the progress flags and the error text
 * through useWatch. Every asynchronous step checks stillShown after its wait, because the dialog
 * can be closed while an upload, a location request or a save is still running.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import { useWatch } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { dialogImagePicker } from '@/shared/widgets/catalog_dialog_controls';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { showAppDialog } from '@/platform/dialog_host';
import { Platform } from '@/platform/platform';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import type { AdminStoreProfileCubit } from '../controller/admin_store_profile_cubit';
import { AdminStoreProfileCategoryDropdownWidget } from './admin_store_profile_category_dropdown_widget';
import { AdminStoreProfileDialogTextFieldWidget } from './admin_store_profile_dialog_text_field_widget';
import { storeProfileTextFields, type StoreProfileTextKey } from './admin_store_profile_form_fields';
import { storeDecimalText } from './store_decimal_text';
import { storeProfileMessageText } from './store_profile_message_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

export class AdminStoreProfileFormDialogWidget {
  /** Edits the profile through the page's own holder; completes when the dialog closes. */
  static async showEdit(cubit: AdminStoreProfileCubit, profile: AdminStoreProfileEntity): Promise<void> {
    // The cubit outlives the dialog, so an error left by an earlier action would otherwise show at
    // the foot of a freshly opened form.
    cubit.clearError();
    // With maxWidth set to false, MUI puts no cap of its own on the paper; the content box sets
    // the width instead.
    await showAppDialog<void>({
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
      },
      // The wrapper calls the host's close without arguments. Cancel passes its handler straight
      // to onClick, so the click event would otherwise be handed on as an argument.
      build: (close) => (
        <AdminStoreProfileFormDialogContentWidget cubit={cubit} profile={profile} close={() => close()} />
      ),
    });
  }
}

/** The profile's own category label: icon and name, trimmed; empty without a name. */
export function currentCategoryLabel(profile: AdminStoreProfileEntity): string {
  const name = profile.categoryName.trim();
  const icon = profile.categoryIcon.trim();
  // An icon alone does not count as a label: an icon with a name of only spaces gives an empty
  // string, while the name " Bakery " with a blank icon gives "Bakery".
  if (name === '') return '';
  return icon !== '' ? `${icon} ${name}` : name;
}

/**
 * Tests for null and not for falsiness, because 0 is a valid latitude or longitude and must not
 * turn into an empty field.
 */
const coordinateText = (value: number | null) => (value === null ? '' : storeDecimalText(value));

export function AdminStoreProfileFormDialogContentWidget(props: {
  cubit: AdminStoreProfileCubit;
  profile: AdminStoreProfileEntity;
  close: () => void;
}) {
  const { cubit, profile, close } = props;
  // Re-renders the form on cubit changes; the handlers below read cubit.state after a wait, since
  // this value stays that of the render they were created in.
  const state = useWatch(cubit);
  const width = useDialogContentWidth(560);
  // The initialiser runs on the first render only, so a later change of the profile prop does not
  // overwrite what the user has typed. Delivery time is kept as text, 30 becoming "30", so that
  // the field can be empty or half typed.
  const [texts, setTexts] = useState<Record<StoreProfileTextKey, string>>(() => ({
    name: profile.name,
    // Shown, never edited nor sent: in the page's words.
    type: adminStoreTypeLabel(profile.type),
    address: profile.address,
    phone: profile.phone,
    slogan: profile.slogan,
    status: profile.status,
    deliveryTime: String(profile.deliveryTimeMinutes),
  }));
  const [latitude, setLatitude] = useState(() => coordinateText(profile.lat));
  const [longitude, setLongitude] = useState(() => coordinateText(profile.lng));
  const [logoUrl, setLogoUrl] = useState(profile.logoUrl);
  // Empty until a logo picked in this dialog has finished uploading; the picker control gets it
  // beside the URL.
  const [logoFileName, setLogoFileName] = useState('');
  const [selectedCategoryId, setSelectedCategoryId] = useState(profile.categoryId);
  // Results that arrive after the dialog has closed are dropped.
  const stillShown = useStillShown();
  // Held for the run of saveProfile; it disables Save together with the cubit's own flags.
  const saving = useHeldAction();

  // Picks, uploads, then keeps the returned URL in local state. The profile itself gets the new
  // logo only through Save, so Cancel after an upload leaves logoUrl unsent.
  const pickAndUploadLogo = async () => {
    let picked;
    try {
      picked = await Platform.imagePicker.pickImage();
    } catch {
      return; // a picker that fails changes nothing, like a cancelled pick
    }
    // Null means nothing was picked. The dialog may also have closed while the picker was open,
    // and then no upload is started.
    if (picked === null || !stillShown()) return;
    const url = await cubit.uploadStoreLogo(
      new AdminUploadImageEntity({ fileName: picked.name, bytes: picked.bytes, path: picked.path }),
    );
    // A null URL keeps the previous logo and file name, so the form never pairs a new name with an
    // old image.
    if (url === null || !stillShown()) return;
    setLogoUrl(url);
    setLogoFileName(picked.name);
  };

  // The only way to change the coordinates here, as both fields are read-only. They are replaced
  // together, so latitude and longitude come from the same position; a null result leaves both as
  // they were.
  const takeCurrentLocation = async () => {
    const position = await cubit.getCurrentLocation();
    if (position === null || !stillShown()) return;
    setLatitude(storeDecimalText(position.latitude));
    setLongitude(storeDecimalText(position.longitude));
  };

  const saveProfile = async () => {
    // Sends the whole form, not just the changed fields, with the profile as it was on opening in
    // currentProfile. Numbers travel as text: category 7 becomes "7" and no category becomes an
    // empty string, while delivery time goes exactly as typed. The store type is left out.
    const saved = await cubit.updateStoreProfile(
      {
        address: texts.address,
        categoryId: selectedCategoryId === null ? '' : String(selectedCategoryId),
        currentProfile: profile,
        deliveryTimeMinutes: texts.deliveryTime,
        latitude,
        logoUrl,
        longitude,
        name: texts.name,
        phone: texts.phone,
        slogan: texts.slogan,
        status: texts.status,
      },
      { confirmResend: confirmUncertainResend },
    );
    // After an early close neither toast appears, and the cubit's error is not cleared here; the
    // next showEdit does that.
    if (!stillShown()) return;
    const title = i18next.t('web_dashboard.sections.store_profile');
    if (saved) {
      toastificationWidget({
        title,
        message: i18next.t('web_dashboard.store_profile.updated'),
        type: 'success',
      });
      close();
      return;
    }
    // Read from the cubit and not from the rendered state, which predates this save. It must also
    // be read before clearError below.
    const message = cubit.state.errorMessage;
    toastificationWidget({
      title,
      message:
        message !== null
          ? storeProfileMessageText(message)
          : i18next.t('web_dashboard.store_profile.update_failed'),
      type: 'error',
    });
    // The toast has taken over the message, and the form stays open with its entries for another
    // try.
    cubit.clearError();
  };

  // Blocks Save during an upload or location request too, since saving then would send the old
  // logo or coordinates. Cancel is blocked only by isSubmitting.
  const busy = state.isSubmitting || state.isUploadingImage || state.isGettingLocation || saving.held;
  return (
    <>
      <DialogTitle sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
        {i18next.t('web_dashboard.actions.edit_profile')}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {dialogImagePicker({
            imageUrl: logoUrl,
            isUploading: state.isUploadingImage,
            onTap: state.isUploadingImage ? null : () => void pickAndUploadLogo(),
            pickedFileName: logoFileName,
          })}
          {storeProfileTextFields.map((field) => (
            <AdminStoreProfileDialogTextFieldWidget
              key={field.key}
              label={i18next.t(field.labelKey)}
              value={texts[field.key]}
              onChange={(text) => setTexts((current) => ({ ...current, [field.key]: text }))}
              keyboardType={field.keyboard}
              maxLines={field.lines}
              readOnly={field.readOnly}
            />
          ))}
          <AdminStoreProfileCategoryDropdownWidget
            selectedCategoryId={selectedCategoryId}
            fallbackLabel={currentCategoryLabel(profile)}
            state={state}
            onReload={async () => {
              // The list is read after the reload has finished, straight from the cubit, so the
              // dropdown receives the current categories and not those of the last render.
              await cubit.loadVendorCategories();
              return cubit.state.vendorCategories;
            }}
            onChanged={setSelectedCategoryId}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
            <Box sx={{ flex: 1, minWidth: 120 }}>
              <AdminStoreProfileDialogTextFieldWidget
                label={i18next.t('web_dashboard.fields.latitude')}
                value={latitude}
                onChange={setLatitude}
                keyboardType="number"
                readOnly
                dir="ltr"
              />
            </Box>
            <Box sx={{ flex: 1, minWidth: 120 }}>
              <AdminStoreProfileDialogTextFieldWidget
                label={i18next.t('web_dashboard.fields.longitude')}
                value={longitude}
                onChange={setLongitude}
                keyboardType="number"
                readOnly
                dir="ltr"
              />
            </Box>
            <Button
              variant="outlined"
              disabled={state.isGettingLocation}
              onClick={() => void takeCurrentLocation()}
              startIcon={
                state.isGettingLocation ? (
                  <CircularProgress size={16} sx={{ color: appPalette.brand.main }} />
                ) : (
                  <MyLocationOutlined />
                )
              }
              sx={{
                height: 48,
                borderRadius: 2,
                color: appPalette.brand.main,
                borderColor: appPalette.brand.main,
              }}
            >
              {i18next.t(
                state.isGettingLocation
                  ? 'web_dashboard.actions.getting'
                  : 'web_dashboard.actions.use_location',
              )}
            </Button>
          </Box>
          {state.errorMessage !== null ? (
            <Typography
              dir="auto"
              sx={{ ...TextStyles.textStyle12Medium(appPalette.destructive.main), ...adminOwnDirectionSx }}
            >
              {storeProfileMessageText(state.errorMessage)}
            </Typography>
          ) : null}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button disabled={state.isSubmitting} onClick={close} sx={{ color: appPalette.text.secondary }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => saving.run(saveProfile)}
          sx={{ backgroundColor: appPalette.brand.main, color: appPalette.text.inverse, borderRadius: 2 }}
        >
          {i18next.t(
            state.isSubmitting || saving.held ? 'web_dashboard.actions.saving' : 'web_dashboard.actions.save',
          )}
        </Button>
      </DialogActions>
    </>
  );
}
