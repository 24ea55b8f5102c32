/*
 * Shows a single customer user in a dialog, as read-only rows or as an edit form, and opens it
 * through the app's dialog host. Text controllers seeded from the user hold the edits, and Save
 * passes their texts with the original user to the cubit. The location hook writes a device
 * position into the two coordinate controllers; while it is locating, the inputs, the location
 * button and Save are blocked. Its messages appear in a snackbar inside the dialog.
 */
import MyLocation from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import i18next from 'i18next';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { showAppDialog } from '@/platform/dialog_host';
import type { SuperAdminUserEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminTextFieldWidget } from '../controls/super_admin_text_field_widget';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { formatSuperAdminDate } from '../shared/super_admin_text_helpers';
import { superAdminCoordinateText } from './super_admin_coordinate_text';
import { SuperAdminDetailRow } from './super_admin_detail_row';
import {
  SuperAdminDetailsDialogFrame,
  SuperAdminDetailsEditGrid,
  superAdminDetailsDialogProps,
  useSuperAdminDetailsEditing,
} from './super_admin_details_dialog_frame';
import { useUserLocationFill } from './use_user_location_fill';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminUserDetailsDialogProps {
  cubit: SuperAdminCubit;
  user: SuperAdminUserEntity;
  /**
   * True draws the form at once; false starts with the read-only rows.
   */
  startInEditMode: boolean;
  close: () => void;
}

/** One customer user, read-only or in its edit form, whose coordinates can come from the device. */
export function SuperAdminUserDetailsDialogWidget(props: SuperAdminUserDetailsDialogProps) {
  const { cubit, user } = props;
  // The shown state is taken out for the location hook, whose lookup can outlast the dialog. The
  // remainder drives the mode, the frame and Save.
  const { isShown, ...editing } = useSuperAdminDetailsEditing(props);
  const name = useAdminTextController(user.name);
  const phone = useAdminTextController(user.phone);
  const email = useAdminTextController(user.email);
  const address = useAdminTextController(user.address);
  // Coordinates are edited as text, with a decimal zero for whole numbers: 35 becomes "35.0" and
  // 31.5 stays "31.5". They are also submitted as text, so turning them back into numbers is left
  // to the cubit's side.
  const lat = useAdminTextController(superAdminCoordinateText(user.lat));
  const lng = useAdminTextController(superAdminCoordinateText(user.lng));
  const location = useUserLocationFill({
    isShown,
    // Both texts are replaced together, so the form never mixes a typed latitude with a located
    // longitude. The user record isn't touched; the new position is sent on Save like typed text.
    onPosition: (latText, lngText) => {
      lat.setText(latText);
      lng.setText(lngText);
    },
  });
  // The inputs are locked during a lookup, since an arriving position would overwrite a coordinate
  // typed in the meantime.
  const enabled = !location.isLocating;

  // The original user goes along as the existing record. It is what lets a cleared coordinate fall
  // back to the stored one: with 32 stored and an empty latitude, 32 is sent.
  const save = editing.saveWith(
    () => ({
      address: address.text,
      email: email.text,
      lat: lat.text,
      lng: lng.text,
      name: name.text,
      existing: user,
      phone: phone.text,
    }),
    (input) => cubit.submitUserUpdateForm(input),
  );

  // This is called as a function and not used as a component. A component type created anew on
  // each render would make React remount the inputs, and they would lose focus while typing.
  const field = (controller: typeof name, labelKey: string, keyboardType?: 'decimal') => (
    <SuperAdminTextFieldWidget
      controller={controller}
      label={i18next.t(labelKey)}
      enabled={enabled}
      keyboardType={keyboardType}
      obscureText={false}
    />
  );

  // Save is blocked during a lookup, so it can't send the coordinates from before the position
  // arrives. The snackbar stands outside the mode branch and opens while there is a note; closing
  // it, after four seconds at the latest if undisturbed, clears the note. The empty fallback text
  // covers the renders without one. Row labels serve as React keys and must therefore differ.
  return (
    <SuperAdminDetailsDialogFrame
      {...editing.frame}
      title={i18next.t(
        editing.isEditing
          ? 'web_dashboard.actions.edit_user'
          : 'web_dashboard.super_admin.dialogs.user_details',
      )}
      width={760}
      saveBlocked={location.isLocating}
      onSave={() => void save()}
    >
      {editing.isEditing ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: 1 }}>
          <SuperAdminDetailsEditGrid twoColumnsFrom="md" inset={false}>
            {field(name, 'web_dashboard.table.name')}
            {field(phone, 'web_dashboard.table.phone')}
            {field(email, 'web_dashboard.table.email')}
            {field(address, 'web_dashboard.super_admin.table.address')}
          </SuperAdminDetailsEditGrid>
          {/* The two coordinates share the row; on a narrow screen the button goes under them. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: '12px' }}>
            <Box sx={{ flex: '1 1 110px', minWidth: 110 }}>
              {field(lat, 'web_dashboard.fields.latitude', 'decimal')}
            </Box>
            <Box sx={{ flex: '1 1 110px', minWidth: 110 }}>
              {field(lng, 'web_dashboard.fields.longitude', 'decimal')}
            </Box>
            <Button
              variant="outlined"
              disabled={location.isLocating}
              onClick={() => void location.locate()}
              startIcon={
                location.isLocating ? (
                  <CircularProgress size={16} sx={{ color: appPalette.brand.main }} />
                ) : (
                  <MyLocation sx={{ fontSize: 18 }} />
                )
              }
              sx={{ height: 48, flexShrink: 0, ...superAdminFocusRing }}
            >
              {i18next.t(
                location.isLocating ? 'web_dashboard.actions.getting' : 'web_dashboard.actions.use_location',
              )}
            </Button>
          </Box>
        </Box>
      ) : (
        <Box role="table" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {(
            [
              ['ID', String(user.id), true],
              [i18next.t('web_dashboard.table.name'), user.name],
              [i18next.t('web_dashboard.table.phone'), user.phone, true],
              [i18next.t('web_dashboard.table.email'), user.email],
              [i18next.t('web_dashboard.super_admin.table.address'), user.address],
              [
                i18next.t('web_dashboard.super_admin.table.location'),
                `${superAdminCoordinateText(user.lat)}, ${superAdminCoordinateText(user.lng)}`,
                true,
              ],
              [i18next.t('web_dashboard.table.created'), formatSuperAdminDate(user.createdAt)],
            ] as [string, string, boolean?][]
          ).map(([label, value, ltr]) => (
            <SuperAdminDetailRow key={label} label={label} value={value} labelWidth={140} ltr={ltr} />
          ))}
        </Box>
      )}
      <Snackbar
        open={location.note !== null}
        message={translatedMessageText(location.note ?? '')}
        autoHideDuration={4000}
        onClose={location.clearNote}
      />
    </SuperAdminDetailsDialogFrame>
  );
}

/** Opens the user's dialog over the page with the given holder; resolves when it has closed. */
export async function showSuperAdminUserDetailsDialog(args: {
  cubit: SuperAdminCubit;
  user: SuperAdminUserEntity;
  startInEditMode: boolean;
}): Promise<void> {
  // The dialog host's promise is awaited but its result is not passed on, so callers learn when
  // the dialog closed and not whether anything was saved.
  await showAppDialog<void>({
    dialogProps: superAdminDetailsDialogProps,
    // The host supplies the close function, which is called without a result.
    build: (close) => (
      <SuperAdminUserDetailsDialogWidget
        cubit={args.cubit}
        user={args.user}
        startInEditMode={args.startInEditMode}
        close={() => close()}
      />
    ),
  });
}
