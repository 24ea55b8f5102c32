/*
 * Frames the current wizard step: messages on top, and below them a scrolling area with the one
 * step view that the step number selects. It holds no state; texts, categories, errors and
 * handlers all come from the parent and are handed down to the step. Since the controllers live
 * above the step views, they are not lost when a step is swapped out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { AdminStoreCreationAdminStepWidget } from './admin_store_creation_admin_step_widget';
import { AdminStoreCreationCategoriesStepWidget } from './admin_store_creation_categories_step_widget';
import {
  adminStoreCreationStoreTypes,
  type AdminStoreCreationErrorLookup,
} from './admin_store_creation_rules';
import { AdminStoreCreationStoreStepWidget } from './admin_store_creation_store_step_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The Record built on these names makes the parent supply all twelve controllers at once, although
 * a step uses only its own. A new text field needs its name here and a line in the matching branch
 * of StepView.
 */
type ControllerName =
  | 'adminName'
  | 'adminEmail'
  | 'adminPhone'
  | 'password'
  | 'confirmPassword'
  | 'storeName'
  | 'slogan'
  | 'logoPath'
  | 'city'
  | 'address'
  | 'storePhone'
  | 'categoryInput';

export interface AdminStoreCreationStepContentProps {
  /** The step's validation message while validation shows, else null. */
  banner: string | null;
  /** Why the last creation stopped, else null. */
  failure: string | null;
  /**
   * Zero-based, in the order of adminStoreCreationSteps; StepView's branches have to follow that
   * same order.
   */
  step: number;
  controllers: Record<ControllerName, AdminTextController>;
  /**
   * The names already added. The text still being typed is apart from them, in the categoryInput
   * controller.
   */
  categories: readonly string[];
  /**
   * Handed whole to the admin and store steps, which look up their own fields; the categories step
   * gets only the result for its one key.
   */
  errorFor: AdminStoreCreationErrorLookup;
  obscurePassword: boolean;
  obscureConfirmPassword: boolean;
  onTogglePassword: () => void;
  onToggleConfirmPassword: () => void;
  storeType: string;
  /**
   * The type may be null, so the parent has to handle a change that carries no store type.
   */
  onStoreTypeChanged: (type: string | null) => void;
  onAddCategory: () => void;
  /**
   * Removal goes by name, not by position, which is unambiguous as long as the list holds each
   * name once, as withStarterCategory keeps it.
   */
  onRemoveCategory: (name: string) => void;
}

/** The shown step in its box, under the step's banner while its checks fail. */
export function AdminStoreCreationStepContentWidget(props: AdminStoreCreationStepContentProps) {
  // Both messages can show together, the banner first. They sit outside the scrolling area, so
  // they stay in view while the fields move. The zero minimum height lets that area shrink and
  // scroll; without it a long step would push past the box and be clipped. The failure text keeps
  // its line breaks through pre-wrap.
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: '24px',
        overflow: 'hidden',
      }}
    >
      {props.banner !== null && (
        <Box
          role="status"
          sx={{ backgroundColor: appPalette.brand.soft, borderRadius: '24px 24px 0 0', p: '16px' }}
        >
          <Typography sx={TextStyles.textStyle12Bold(appPalette.brand.deep)}>{props.banner}</Typography>
        </Box>
      )}
      {props.failure !== null && (
        <Box
          role="alert"
          sx={{
            backgroundColor: appPalette.brand.soft,
            p: '16px',
            borderBottom: `1px solid ${appPalette.brand.softBorderStrong}`,
          }}
        >
          <Typography
            sx={{ ...TextStyles.textStyle12Bold(appPalette.destructive.main), whiteSpace: 'pre-wrap' }}
          >
            {props.failure}
          </Typography>
        </Box>
      )}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '24px' }}>
        <StepView {...props} />
      </Box>
    </Box>
  );
}

function StepView(props: AdminStoreCreationStepContentProps) {
  const c = props.controllers;
  if (props.step === 0) {
    return (
      <AdminStoreCreationAdminStepWidget
        adminNameController={c.adminName}
        adminEmailController={c.adminEmail}
        adminPhoneController={c.adminPhone}
        passwordController={c.password}
        confirmPasswordController={c.confirmPassword}
        obscurePassword={props.obscurePassword}
        obscureConfirmPassword={props.obscureConfirmPassword}
        onTogglePassword={props.onTogglePassword}
        onToggleConfirmPassword={props.onToggleConfirmPassword}
        errorFor={props.errorFor}
      />
    );
  }
  if (props.step === 1) {
    return (
      <AdminStoreCreationStoreStepWidget
        storeNameController={c.storeName}
        sloganController={c.slogan}
        logoPathController={c.logoPath}
        storePhoneController={c.storePhone}
        cityController={c.city}
        addressController={c.address}
        storeType={props.storeType}
        storeTypes={adminStoreCreationStoreTypes}
        onStoreTypeChanged={props.onStoreTypeChanged}
        errorFor={props.errorFor}
      />
    );
  }
  // Takes every step other than 0 and 1, so a further step needs its own branch above this return.
  return (
    <AdminStoreCreationCategoriesStepWidget
      categoryInput={c.categoryInput}
      categories={props.categories}
      errorText={props.errorFor('categories')}
      onAdd={props.onAddCategory}
      onRemove={props.onRemoveCategory}
    />
  );
}
