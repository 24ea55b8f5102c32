/*
 * Shows a dialog that creates a menu item or, when a product is given, edits that one. The static
 * opener passes the cubit and the arguments to a form component, which seeds its local state from
 * the product or from defaults. Typed values stay in that state until Save, which checks the
 * price, submits through the cubit and closes the dialog once the submission succeeds. A failed
 * submission leaves the dialog open with the typed values and a message, so the user can try
 * again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import { showAppDialog } from '@/platform/dialog_host';
import type { AdminProductEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { adminSubmissionFailureText, runAdminDashboardSubmission } from './admin_dashboard_submission';
import { validateAdminFormNumber } from './admin_form_number';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;

export interface AdminProductFormArgs {
  /**
   * The first name is preselected for a new item; with an empty list the choice starts as empty
   * text.
   */
  categoryNames: readonly string[];
  /**
   * Starting store text for a new item; an edited product's own store name takes its place.
   */
  storeName: string;
  /**
   * Null or absent means a new item is being created, which also decides the dialog title.
   */
  product?: AdminProductEntity | null;
}

/** The price as the form starts with it: every decimal kept, so saving unchanged keeps the price. */
export const adminProductPriceText = (price: number) => String(price);

/**
 * The entries of the category choice: the given names once each, in order, and
 * the chosen one too when the list lacks it, so an edited product keeps its category.
 */
export function adminProductCategoryEntries(categoryNames: readonly string[], chosen: string): string[] {
  // A Set keeps first-seen order, so Drinks, Food, Drinks with Snacks chosen gives Drinks, Food,
  // Snacks. Names must be unique because each entry is also the React key of its menu item.
  const entries = [...new Set(categoryNames)];
  // Empty text means nothing is chosen yet and gets no entry of its own.
  if (chosen !== '' && !entries.includes(chosen)) entries.push(chosen);
  return entries;
}

export class AdminProductFormDialogWidget {
  /** The menu item form of the dashboard record; completes when it closes. */
  static async show(cubit: AdminDashboardCubit, args: AdminProductFormArgs): Promise<void> {
    await showAppDialog<void>({
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
      },
      // The wrapper takes no arguments, so the click event that the Cancel button passes to its
      // handler does not reach the host's close function.
      build: (close) => <ProductFormContent cubit={cubit} args={args} close={() => close()} />,
    });
  }
}

function ProductFormContent(props: {
  cubit: AdminDashboardCubit;
  args: AdminProductFormArgs;
  close: () => void;
}) {
  const { cubit, args, close } = props;
  const product = args.product ?? null;
  const width = useDialogContentWidth(440);
  // The initial values here and below are read on the first render only; a later change of the
  // arguments would not overwrite what the user has typed.
  const [name, setName] = useState(product?.name ?? '');
  const [price, setPrice] = useState(product ? adminProductPriceText(product.price) : '');
  const [storeName, setStoreName] = useState(product?.storeName ?? args.storeName);
  const [category, setCategory] = useState(product ? product.category : (args.categoryNames[0] ?? ''));
  const [isAvailable, setAvailable] = useState(product?.isAvailable ?? true);
  const [failure, setFailure] = useState<string | null>(null);
  // Shown after a save, and kept while the user types, until the next save.
  const [priceError, setPriceError] = useState<string | null>(null);
  const [isSaving, setSaving] = useState(false);
  // Tells a pending save whether the form is still mounted. It is a ref because the save function
  // must read the current value after its await, not the one captured when it started.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the cleanup and then the effect
    // once more on the same component; without this the flag would stay false and a save would
    // never close the dialog.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const priceLabel = i18next.t('web_dashboard.table.price');
  const save = async () => {
    if (isSaving) return;
    // A price that does not read is refused here: it would otherwise keep the old price unasked.
    const problem = validateAdminFormNumber(price, priceLabel, { decimals: true });
    // Also runs with null, which clears the message of an earlier refused price.
    setPriceError(problem);
    // Leaves before the saving flag is set, so the form stays usable and nothing is sent.
    if (problem !== null) return;
    setFailure(null);
    setSaving(true);
    try {
      // The submitted values are those of the render in which Save was pressed; typing during the
      // request does not change them. The price goes on as the typed text, not as a number, and a
      // null existing product marks a creation.
      await runAdminDashboardSubmission(cubit, () =>
        cubit.submitProductForm({
          category,
          existingProduct: product,
          isAvailable,
          name,
          price,
          storeName,
        }),
      );
    } catch (error) {
      // Cancel stays enabled during a save, so the form may already be gone when the error
      // arrives, and then there is nowhere left to show it.
      if (!shown.current) return;
      // Enables Save again for another try; the success path leaves the flag set because the
      // dialog closes.
      setSaving(false);
      setFailure(adminSubmissionFailureText(error));
      return;
    }
    // Skipped when the user has already closed the dialog while the request was running.
    if (shown.current) close();
  };

  const title = product ? 'web_dashboard.dialogs.edit_menu_item' : 'web_dashboard.actions.add_menu_item';
  return (
    <>
      <DialogTitle component="div">
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {i18next.t(title)}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
          <DialogTextField
            label={i18next.t('web_dashboard.fields.item_name')}
            value={name}
            onText={setName}
          />
          <DialogTextField
            label={i18next.t('web_dashboard.table.store')}
            value={storeName}
            onText={setStoreName}
          />
          <TextField
            select
            label={i18next.t('web_dashboard.table.store_category')}
            value={category}
            onChange={(event) => setCategory(event.target.value)}
            sx={dialogDecoration}
            fullWidth
          >
            {adminProductCategoryEntries(args.categoryNames, category).map((entry) => (
              <MenuItem key={entry} value={entry}>
                <bdi>{entry}</bdi>
              </MenuItem>
            ))}
          </TextField>
          <DialogTextField label={priceLabel} value={price} onText={setPrice} error={priceError} />
          <FormControlLabel
            label={i18next.t('web_dashboard.status.available')}
            control={
              <Switch
                checked={isAvailable}
                onChange={(event) => setAvailable(event.target.checked)}
                sx={{
                  '& .MuiSwitch-switchBase.Mui-checked': { color: accent },
                  '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: accent },
                }}
              />
            }
          />
          {failure !== null && (
            <Typography role="alert" sx={TextStyles.textStyle12Medium(appPalette.destructive.main)}>
              {failure}
            </Typography>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} sx={{ color: accent }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          aria-busy={isSaving}
          disabled={isSaving}
          onClick={() => void save()}
          sx={{
            backgroundColor: accent,
            color: appPalette.text.inverse,
            '&.Mui-disabled': { backgroundColor: accent, color: appPalette.text.inverse, opacity: 0.8 },
          }}
        >
          {i18next.t('web_dashboard.actions.save')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Shared by the text fields and the category select so that they look alike. It may stand below
 * the form component because it is read only when a component renders, after the module has been
 * evaluated.
 */
const dialogDecoration: TextFieldProps['sx'] = {
  '& .MuiOutlinedInput-root': { borderRadius: '8px' },
  '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: accent },
  '& .MuiInputLabel-root.Mui-focused': { color: accent },
};

/** A single-line outlined text field with the plain text keyboard, and its error under it when there is one. */
function DialogTextField(props: {
  label: string;
  value: string;
  onText: (text: string) => void;
  error?: string | null;
}) {
  // Absent and null both mean no error. The check below is against null, so even an empty message
  // would mark the field as wrong.
  const error = props.error ?? null;
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={(event) => props.onText(event.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ htmlInput: { inputMode: 'text', dir: 'auto' } }}
      sx={dialogDecoration}
      fullWidth
    />
  );
}
