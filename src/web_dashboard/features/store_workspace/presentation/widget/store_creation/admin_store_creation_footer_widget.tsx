/*
 * Draws the wizard's button bar from the step number and the creating flag, and keeps no state of
 * its own. Presses go straight to the parent's handlers, so moving between steps and starting the
 * saves are left to the parent. The step number decides both whether Back is drawn and which words
 * the main button carries.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminStoreCreationLastStep } from './admin_store_creation_rules';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const brandRed = appPalette.brand.main;

/** Cancel, Back from the second step on, and Continue or, on the last step, Create store. */
export function AdminStoreCreationFooterWidget(props: {
  /**
   * Zero-based: 0 draws no Back button, and 2, the last of the three steps, turns Continue into
   * Create store.
   */
  step: number;
  /** Holds every button while the saves run, so one press creates one store. */
  isCreating: boolean;
  onCancel: () => void;
  onBack: () => void;
  /**
   * Runs for Create store as well, so the parent has to tell from its own step whether to move on
   * or to save.
   */
  onContinue: () => void;
}) {
  const last = props.step === adminStoreCreationLastStep;
  const label = i18next.t(last ? 'web_dashboard.actions.create_store' : 'web_dashboard.actions.continue');
  // The spinner replaces the visible words while creating, so the aria-label keeps the button's
  // name. The disabled style repeats the brand fill, which MUI would otherwise turn grey.
  return (
    <Box sx={{ mt: '20px', display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Button
        onClick={props.onCancel}
        disabled={props.isCreating}
        sx={{ color: brandRed, textTransform: 'none' }}
      >
        {i18next.t('web_dashboard.actions.cancel')}
      </Button>
      <Box sx={{ flex: 1 }} />
      {props.step >= 1 && (
        <Button
          variant="outlined"
          onClick={props.onBack}
          disabled={props.isCreating}
          sx={{
            ...TextStyles.textStyle14Bold(brandRed),
            borderColor: brandRed,
            textTransform: 'none',
          }}
        >
          {i18next.t('web_dashboard.actions.back')}
        </Button>
      )}
      <Button
        variant="contained"
        disableElevation
        aria-label={label}
        aria-busy={props.isCreating}
        disabled={props.isCreating}
        onClick={props.onContinue}
        sx={{
          backgroundColor: brandRed,
          '&:hover': { backgroundColor: appPalette.brand.hover },
          '&.Mui-disabled': { backgroundColor: brandRed, color: appPalette.text.inverse, opacity: 0.8 },
          minWidth: 120,
          textTransform: 'none',
          ...TextStyles.textStyle14Bold(appPalette.text.inverse),
        }}
      >
        {props.isCreating ? (
          <CircularProgress size={18} thickness={5} sx={{ color: appPalette.text.inverse }} />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}
