/*
 * Draws the form that creates a store, entirely from the state of one cubit. Edits go to the cubit
 * as they happen, and the next state brings back the choices, the errors by field, the logo upload
 * and the progress of the submission. The drop-downs and the logo tile follow that state on each
 * draw, while the text fields take from it only the text they start with. Submitting passes no
 * values, because the cubit has already been told of each change.
 */
import {
  CampaignOutlined,
  Check,
  LocationOnOutlined,
  PhoneOutlined,
  StorefrontOutlined,
  TimerOutlined,
} from '@mui/icons-material';
import { Box, Button, Card, CircularProgress } from '@mui/material';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { AdminFirstVendorCubitToken } from '../controller/admin_auth_cubit_tokens';
import { AdminFirstVendorStatus } from '../controller/admin_first_vendor_state';
import { AdminFirstVendorDropdownWidget } from './admin_first_vendor_dropdown_widget';
import { AdminFirstVendorLogoPickerWidget } from './admin_first_vendor_logo_picker_widget';
import { AdminFirstVendorTextFieldWidget } from './admin_first_vendor_text_field_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;
/**
 * Each entry is both the value given to the cubit and the last part of a translation key: cafe is
 * labelled by web_dashboard.first_vendor.types.cafe. A new entry therefore needs a text under that
 * name too.
 */
const storeTypes = ['restaurant', 'cafe', 'grocery', 'pharmacy', 'market'] as const;
/**
 * These work like the store types, with their labels under web_dashboard.first_vendor.statuses.
 */
const storeStatuses = ['open', 'closed'] as const;

/** The grid's width: the page less its margins of 28, at most 980, less the card's inner margins of 24. */
const gridWidthOf = (screenWidth: number) => Math.min(screenWidth - 56, 980) - 48;

export function AdminFirstVendorFormWidget() {
  const cubit = useCubit(AdminFirstVendorCubitToken);
  const state = useWatch(cubit);
  // Two columns need a grid of at least 720. A screen of 824 gives 824 - 56 - 48 = 720 and just
  // gets them, 823 gives 719 and stays at one column, and from 1036 upwards the grid stops growing
  // at 932.
  const twoColumns = gridWidthOf(useScreenWidth()) >= 720;
  // One press, one store: held also while the resend question is open.
  const creating = useHeldAction();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every draw. It also keeps the text fields unmounted while loading, so they start with the text
  // the state holds afterwards; a later return to loading would mount them anew from the state.
  if (state.status === AdminFirstVendorStatus.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
        <CircularProgress sx={{ color: accent }} />
      </Box>
    );
  }
  // Holds translation keys by field name; a field whose key is missing or empty is drawn without
  // an error.
  const errors = state.fieldErrors;
  // Changes the button's icon and label. The button is disabled in more cases than this: also
  // during a logo upload and while the create action is held.
  const isSubmitting = state.status === AdminFirstVendorStatus.submitting;
  // Called as a plain function on purpose of identity: a component defined inside this one would
  // be a new type on each draw, so React would remount the fields and lose the typed text. The
  // 16px is the gap between columns: a grid of 932 gives (932 - 16) / 2 = 458 per cell, whereas
  // two cells of a full half plus the gap would not fit on one row.
  const cell = (child: ReactNode) => (
    <Box sx={{ flexBasis: twoColumns ? 'calc((100% - 16px) / 2)' : '100%', flexGrow: 0, minWidth: 0 }}>
      {child}
    </Box>
  );
  return (
    <Card sx={{ p: 3, borderRadius: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <AdminFirstVendorLogoPickerWidget
        logoUrl={state.logoUrl}
        fileName={state.logoFileName}
        isUploading={state.isUploadingLogo}
        onTap={() => void cubit.pickAndUploadLogo()}
        errorKey={errors.logoUrl}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {cell(
          <AdminFirstVendorTextFieldWidget
            labelKey="web_dashboard.fields.store_name"
            hintKey="web_dashboard.first_vendor.name_hint"
            icon={<StorefrontOutlined />}
            initialValue={state.name}
            errorKey={errors.name}
            onChanged={(text) => cubit.nameChanged(text)}
          />,
        )}
        {cell(
          <AdminFirstVendorDropdownWidget
            labelKey="web_dashboard.fields.store_type"
            value={state.type}
            items={storeTypes}
            itemLabel={(type) => i18next.t(`web_dashboard.first_vendor.types.${type}`)}
            errorKey={errors.type}
            onChanged={(type) => cubit.typeChanged(type)}
          />,
        )}
        {cell(
          <AdminFirstVendorDropdownWidget
            labelKey="web_dashboard.first_vendor.category"
            value={state.categoryId}
            items={state.categories.map((category) => category.id)}
            itemLabel={(id) => {
              // Entries are category ids, so the label is looked up again by id; an id without a
              // category gives an empty label.
              const category = state.categories.find((c) => c.id === id);
              const icon = category?.icon.trim() ?? '';
              // A blank icon leaves the name alone, without a leading space; otherwise icon and
              // name are joined by one space.
              return icon === '' ? (category?.name ?? '') : `${icon} ${category?.name ?? ''}`;
            }}
            errorKey={errors.categoryId}
            onChanged={(id) => cubit.categoryChanged(id)}
          />,
        )}
        {cell(
          <AdminFirstVendorTextFieldWidget
            labelKey="web_dashboard.fields.store_phone"
            hintKey="web_dashboard.fields.phone_hint"
            keyboardType="tel"
            icon={<PhoneOutlined />}
            initialValue={state.phone}
            errorKey={errors.phone}
            onChanged={(text) => cubit.phoneChanged(text)}
          />,
        )}
        {cell(
          <AdminFirstVendorTextFieldWidget
            labelKey="web_dashboard.fields.delivery_time_minutes"
            hintKey="web_dashboard.first_vendor.delivery_hint"
            keyboardType="numeric"
            icon={<TimerOutlined />}
            initialValue={state.deliveryTimeMinutes}
            errorKey={errors.deliveryTimeMinutes}
            onChanged={(text) => cubit.deliveryTimeChanged(text)}
          />,
        )}
        {cell(
          <AdminFirstVendorDropdownWidget
            labelKey="web_dashboard.first_vendor.status"
            value={state.vendorStatus}
            items={storeStatuses}
            itemLabel={(status) => i18next.t(`web_dashboard.first_vendor.statuses.${status}`)}
            errorKey={errors.status}
            onChanged={(status) => cubit.statusChanged(status)}
          />,
        )}
      </Box>
      <AdminFirstVendorTextFieldWidget
        labelKey="web_dashboard.fields.store_address"
        hintKey="web_dashboard.fields.address_hint"
        icon={<LocationOnOutlined />}
        initialValue={state.address}
        errorKey={errors.address}
        onChanged={(text) => cubit.addressChanged(text)}
      />
      <AdminFirstVendorTextFieldWidget
        labelKey="web_dashboard.fields.slogan"
        hintKey="web_dashboard.fields.slogan_hint"
        icon={<CampaignOutlined />}
        initialValue={state.slogan}
        errorKey={errors.slogan}
        onChanged={(text) => cubit.sloganChanged(text)}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={isSubmitting || state.isUploadingLogo || creating.held}
        onClick={() => creating.run(() => cubit.submit({ confirmResend: confirmUncertainResend }))}
        startIcon={
          isSubmitting ? <CircularProgress size={18} sx={{ color: appPalette.text.inverse }} /> : <Check />
        }
        sx={{
          height: 48,
          bgcolor: accent,
          textTransform: 'none',
          ...TextStyles.textStyle16Bold(appPalette.text.inverse),
        }}
      >
        {i18next.t(
          isSubmitting ? 'web_dashboard.first_vendor.creating' : 'web_dashboard.first_vendor.create_button',
        )}
      </Button>
    </Card>
  );
}
