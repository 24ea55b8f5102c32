/*
 * Opens a dialog that collects an admin, a store and starter categories over several steps, then
 * creates them all in one run. The content component holds the texts, step and flags, while the
 * rail, step and footer widgets only display them and report presses. Each render gathers the
 * texts into one values object, from which errors and step validity are worked out. Continue moves
 * forward while the current step is valid. On the last step it starts the creation, then closes
 * the dialog or shows the failure and allows another try.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useRef, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { readableFailureText } from '@/core/helper/utils/failures';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { adminSubmissionFailureText } from '@/features/dashboard_record/presentation/widget/dialogs/admin_dashboard_submission';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { showAppDialog } from '@/platform/dialog_host';
import { AdminStoreCreationFooterWidget } from './admin_store_creation_footer_widget';
import { AdminStoreCreationRailWidget } from './admin_store_creation_rail_widget';
import {
  adminStoreCreationErrorKey,
  adminStoreCreationLastStep,
  adminStoreCreationStepIsValid,
  adminStoreCreationSteps,
  withStarterCategory,
  withoutStarterCategory,
  type AdminStoreCreationValues,
} from './admin_store_creation_rules';
import { runAdminStoreCreation } from './admin_store_creation_sequence';
import { AdminStoreCreationStepContentWidget } from './admin_store_creation_step_content_widget';
import { useWizardFrame } from './use_wizard_frame';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The dialog's aria-labelledby and the heading inside it must use the same id, or the dialog loses
 * its accessible name.
 */
const titleId = 'admin-store-creation-wizard-title';

export class AdminStoreCreationWizardWidget {
  /**
   * Opens the wizard over the page; a tap outside does not close it. It works
   * through the page's dashboard holder and completes when it closes.
   */
  static async show(cubit: AdminDashboardCubit): Promise<void> {
    await showAppDialog<void>({
      barrierDismissible: false,
      dialogProps: {
        maxWidth: false,
        'aria-labelledby': titleId,
        slotProps: {
          paper: {
            sx: {
              backgroundColor: appPalette.surface.paper,
              borderRadius: '28px',
              m: '24px',
              maxWidth: 'none',
              maxHeight: 'none',
            },
          },
        },
      },
      // Wrapped so that close is called without arguments, because this dialog returns no result.
      build: (close) => <AdminStoreCreationWizardContent cubit={cubit} close={() => close()} />,
    });
  }
}

/**
 * Keeps the state of all the steps in one place, so switching steps discards no input. Closing the
 * dialog does discard it.
 */
export function AdminStoreCreationWizardContent(props: { cubit: AdminDashboardCubit; close: () => void }) {
  const { cubit, close } = props;
  // Every entry calls a hook, so all of them must run on each render in the same order. None may
  // be made conditional on the current step.
  const controllers = {
    adminName: useAdminTextController(),
    adminEmail: useAdminTextController(),
    adminPhone: useAdminTextController(),
    password: useAdminTextController(),
    confirmPassword: useAdminTextController(),
    storeName: useAdminTextController(),
    slogan: useAdminTextController(),
    logoPath: useAdminTextController(),
    city: useAdminTextController(),
    address: useAdminTextController(),
    storePhone: useAdminTextController(),
    categoryInput: useAdminTextController(),
  };
  const [categories, setCategories] = useState<readonly string[]>([]);
  const [currentStep, setCurrentStep] = useState(0);
  const [showValidation, setShowValidation] = useState(false);
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureConfirmPassword, setObscureConfirmPassword] = useState(true);
  // Starts with a real type, so the store step needs no error for it. Later changes ignore null
  // and empty choices.
  const [storeType, setStoreType] = useState('Restaurant');
  const [isCreating, setCreating] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // Set at once on the press, so a second press before the redraw creates nothing more.
  const creating = useRef(false);
  const stillShown = useStillShown();
  const frame = useWizardFrame();

  // Rebuilt on each render, so a shown error disappears as soon as the text is corrected. Slogan,
  // logo path and store type are left out, as the rules do not check them.
  const values: AdminStoreCreationValues = {
    adminName: controllers.adminName.text,
    adminEmail: controllers.adminEmail.text,
    adminPhone: controllers.adminPhone.text,
    password: controllers.password.text,
    confirmPassword: controllers.confirmPassword.text,
    storeName: controllers.storeName.text,
    storePhone: controllers.storePhone.text,
    city: controllers.city.text,
    address: controllers.address.text,
    categories,
  };

  // Stays silent until validation is switched on, then translates the key the rules return. Null
  // means there is nothing to show for that field.
  const errorFor = (key: string): string | null => {
    if (!showValidation) return null;
    const messageKey = adminStoreCreationErrorKey(values, key);
    return messageKey === null ? null : i18next.t(messageKey);
  };

  const addCategory = () => {
    // Has three outcomes: null when the text is not accepted, the same array when nothing was
    // added, or a new array with the added name.
    const next = withStarterCategory(categories, controllers.categoryInput.text);
    if (next === null) {
      setShowValidation(true);
      return;
    }
    // Compares identity, not content, so withStarterCategory must return the very same array for a
    // duplicate. The input is cleared either way, but only a real addition switches the errors
    // off.
    const isNew = next !== categories;
    setCategories(next);
    controllers.categoryInput.setText('');
    if (isNew) setShowValidation(false);
  };

  // Serves both moving on and creating, depending on the step. The ref is checked first, so
  // presses during a running creation change nothing, not even the validation flag.
  const continuePressed = async () => {
    if (creating.current) return;
    // Switched on before the check so that a failing step shows its errors. When the step passes,
    // the flag is cleared in the same batch and no error flashes up.
    setShowValidation(true);
    // Looks at the current step only. Steps skipped through the rail are not checked again here.
    if (!adminStoreCreationStepIsValid(values, currentStep)) return;
    if (currentStep < adminStoreCreationLastStep) {
      setCurrentStep(currentStep + 1);
      setShowValidation(false);
      return;
    }
    creating.current = true;
    setCreating(true);
    setFailure(null);
    const c = controllers;
    // Takes the texts as they are at the press, so typing during the save does not alter what is
    // being created.
    const request = {
      adminName: c.adminName.text,
      adminEmail: c.adminEmail.text,
      adminPhone: c.adminPhone.text,
      storeName: c.storeName.text,
      slogan: c.slogan.text,
      logoPath: c.logoPath.text,
      storePhone: c.storePhone.text,
      city: c.city.text,
      address: c.address.text,
      storeType,
      categories,
    };
    try {
      await runAdminStoreCreation({ cubit, request, isShown: stillShown });
    } catch (error) {
      // Released before the shown check and the state updates, so that after a failure the next
      // press gets past the guard at the top.
      creating.current = false;
      // The dialog may have gone away while the save was running, and then there is nobody left to
      // show the failure to.
      if (!stillShown()) return;
      setCreating(false);
      setFailure(readableFailureText(adminSubmissionFailureText(error)));
      return;
    }
    // Guards against closing a second time when the dialog was already dismissed during the run.
    if (stillShown()) close();
  };

  return (
    <Box
      sx={{
        width: frame.width,
        height: frame.height,
        p: `${frame.padding}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography id={titleId} component="h2" sx={TextStyles.textStyle28Bold()}>
        {i18next.t('web_dashboard.actions.create_store')}
      </Typography>
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: '8px' }}>
        {i18next.t('web_dashboard.store_creation.wizard_subtitle')}
      </Typography>
      <Box
        sx={{
          mt: '20px',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: frame.sideBySide ? 'row' : 'column',
          gap: frame.sideBySide ? '20px' : '16px',
        }}
      >
        <AdminStoreCreationRailWidget
          currentStep={currentStep}
          onStepTapped={setCurrentStep}
          adminName={controllers.adminName.text}
          storeName={controllers.storeName.text}
          sideBySide={frame.sideBySide}
          // A phone's frame: the rail keeps to one short row, so the fields keep room.
          compact={frame.width < 600}
          disabled={isCreating}
        />
        <AdminStoreCreationStepContentWidget
          banner={showValidation ? i18next.t(adminStoreCreationSteps[currentStep]!.validation) : null}
          failure={failure}
          step={currentStep}
          controllers={controllers}
          categories={categories}
          errorFor={errorFor}
          obscurePassword={obscurePassword}
          obscureConfirmPassword={obscureConfirmPassword}
          onTogglePassword={() => setObscurePassword((hidden) => !hidden)}
          onToggleConfirmPassword={() => setObscureConfirmPassword((hidden) => !hidden)}
          storeType={storeType}
          onStoreTypeChanged={(type) => {
            // The select reports an empty choice as null. Ignoring it keeps the previous type, so
            // the request does not carry an empty one.
            if (type !== null && type !== '') setStoreType(type);
          }}
          onAddCategory={addCategory}
          onRemoveCategory={(name) => setCategories((all) => withoutStarterCategory(all, name))}
        />
      </Box>
      <AdminStoreCreationFooterWidget
        step={currentStep}
        isCreating={isCreating}
        onCancel={close}
        onBack={() => setCurrentStep((step) => Math.max(0, step - 1))}
        onContinue={() => void continuePressed()}
      />
    </Box>
  );
}
