/*
 * Renders the wizard's store step as two cards of fields: branding with the store type, then
 * phone, city and address. It keeps no state: typed text lives in the controllers passed in, the
 * chosen type comes from the parent, and a new choice goes back through onStoreTypeChanged. Errors
 * are looked up by key on each render, so the parent decides when they appear. An entry in a card
 * holds either input settings for a text field or a ready-made control, which is how the type
 * dropdown sits among the text inputs.
 */
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import LocationCityOutlined from '@mui/icons-material/LocationCityOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useId } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import type { AdminStoreCreationErrorLookup } from './admin_store_creation_rules';
import { AdminStoreCreationFieldsCardWidget } from './admin_store_creation_section_card_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

/**
 * The parent owns everything shown here, so leaving the step and coming back loses nothing as long
 * as the parent keeps the controllers and the type.
 */
export interface AdminStoreCreationStoreStepProps {
  storeNameController: AdminTextController;
  /**
   * The slogan gets no errorText below, and neither does the logo path, so leaving them empty
   * shows no error.
   */
  sloganController: AdminTextController;
  logoPathController: AdminTextController;
  storePhoneController: AdminTextController;
  cityController: AdminTextController;
  addressController: AdminTextController;
  /**
   * Should be one of storeTypes, since the dropdown can only show a value that has a matching menu
   * item.
   */
  storeType: string;
  /**
   * Menu items follow this order, and each entry doubles as its React key, so entries must be
   * unique.
   */
  storeTypes: readonly string[];
  /** Receives the chosen type, or null for no choice. */
  onStoreTypeChanged: (type: string | null) => void;
  /**
   * Asked for store_name, store_phone, store_city and store_address. These are error keys, not
   * label keys: the city field is labelled by web_dashboard.table.city but looked up as
   * store_city.
   */
  errorFor: AdminStoreCreationErrorLookup;
}

/** The store's branding, then its operations and contact. */
export function AdminStoreCreationStoreStepWidget(props: AdminStoreCreationStoreStepProps) {
  // Looks texts up while rendering rather than at module load, so a redraw picks up the language
  // active at that moment.
  const t = (key: string) => i18next.t(key);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <AdminStoreCreationFieldsCardWidget
        title={t('web_dashboard.store_creation.store_branding')}
        subtitle={t('web_dashboard.store_creation.store_branding_subtitle')}
        fields={[
          {
            input: {
              controller: props.storeNameController,
              label: t('web_dashboard.fields.store_name'),
              hint: t('web_dashboard.fields.store_name_example'),
              prefixIcon: <StorefrontOutlined />,
              errorText: props.errorFor('store_name'),
            },
          },
          {
            input: {
              controller: props.sloganController,
              label: t('web_dashboard.fields.slogan'),
              hint: t('web_dashboard.fields.slogan_hint'),
              prefixIcon: <CampaignOutlined />,
            },
          },
          { control: <StoreTypeField {...props} /> },
          {
            // Typed only: nothing is picked or uploaded here.
            input: {
              controller: props.logoPathController,
              label: t('web_dashboard.fields.logo_path'),
              hint: t('web_dashboard.fields.image_path_hint'),
              prefixIcon: <ImageOutlined />,
            },
          },
        ]}
      />
      <AdminStoreCreationFieldsCardWidget
        title={t('web_dashboard.store_creation.operations_contact')}
        subtitle={t('web_dashboard.store_creation.operations_contact_subtitle')}
        fields={[
          {
            input: {
              controller: props.storePhoneController,
              label: t('web_dashboard.fields.store_phone'),
              hint: t('web_dashboard.fields.phone_hint'),
              keyboardType: 'phone',
              prefixIcon: <PhoneOutlined />,
              errorText: props.errorFor('store_phone'),
            },
          },
          {
            input: {
              controller: props.cityController,
              label: t('web_dashboard.table.city'),
              hint: t('web_dashboard.fields.city_hint'),
              prefixIcon: <LocationCityOutlined />,
              errorText: props.errorFor('store_city'),
            },
          },
          {
            fullWidth: true,
            input: {
              controller: props.addressController,
              label: t('web_dashboard.fields.store_address'),
              hint: t('web_dashboard.fields.address_hint'),
              maxLines: 3,
              prefixIcon: <PlaceOutlined />,
              errorText: props.errorFor('store_address'),
            },
          },
        ]}
      />
    </Box>
  );
}

/**
 * Takes the whole step's props but reads only the type, the list of types and the callback. An
 * empty string from the select becomes null before it reaches the parent, while a choice such as
 * Pharmacy is passed on unchanged. The translated label is for display only and does not replace
 * the stored value.
 */
function StoreTypeField(props: AdminStoreCreationStoreStepProps) {
  // Ties the separate caption to the select, which gives the combobox its accessible name. It is
  // generated per instance, so two such fields on one page would not share an element id.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography id={labelId} sx={TextStyles.textStyle12Bold(appPalette.text.secondary)}>
        {i18next.t('web_dashboard.fields.store_type')}
      </Typography>
      <Select
        labelId={labelId}
        value={props.storeType}
        onChange={(event) => props.onStoreTypeChanged(event.target.value === '' ? null : event.target.value)}
        size="small"
        sx={{
          backgroundColor: appPalette.surface.paper,
          borderRadius: '14px',
          ...TextStyles.textStyle14Medium(appPalette.text.primary),
          '& fieldset': { borderColor: appPalette.border.main },
          '&.Mui-focused fieldset': { borderColor: appPalette.brand.main },
        }}
      >
        {props.storeTypes.map((type) => (
          <MenuItem key={type} value={type}>
            {adminStoreTypeLabel(type)}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
