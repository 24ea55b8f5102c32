/*
 * Opens the dialog that creates a store category and runs its save. The caller passes the cubit
 * in, and the form hands it on as a prop while keeping the typed texts in local state. Saving
 * sends those texts to the cubit; a created category brings a toast and closes the dialog, and
 * otherwise the form stays open with the cubit's error message under the fields.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { useWatch } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { confirmUncertainResend } from '@/shared/actions/confirm_uncertain_resend';
import { showAppDialog } from '@/platform/dialog_host';
import type { AdminStoreCategoriesCubit } from '../../controller/store_categories/admin_store_categories_cubit';
import { catalogMessageText } from '../menu_items/catalog_section_parts';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;

// The dialog's margins (32 on each side) and its content's padding (24 on each side).
const dialogChrome = 2 * 32 + 2 * 24;

/** The content is 440 wide, and narrower only where the screen leaves less, so no field runs past the dialog. */
export function categoryDialogContentWidth(screenWidth: number): number {
  // The margins and padding take 64 + 48 = 112, so a 1280 wide screen gives min(440, 1168) = 440
  // and a 360 wide one gives 248. From 552 up the width stays 440. Below 112 the difference is
  // negative, and the outer max turns it into 0.
  return Math.max(0, Math.min(440, screenWidth - dialogChrome));
}

export class AdminStoreCategoryFormDialogWidget {
  /** Completes when the dialog closes, by any way. */
  static async showCreate(storeCategories: AdminStoreCategoriesCubit): Promise<void> {
    // The form displays the errorMessage of the shared cubit, which may still hold the message of
    // an earlier failed load or create. Clearing it before the dialog opens keeps a new form from
    // starting with an old error.
    storeCategories.clearError();
    await showAppDialog<void>({
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
      },
      // The wrapper drops its arguments, so the click event that Cancel passes to its handler does
      // not become the dialog's result.
      build: (close) => (
        <AdminStoreCategoryFormDialogContentWidget storeCategories={storeCategories} close={() => close()} />
      ),
    });
  }
}

export function AdminStoreCategoryFormDialogContentWidget(props: {
  storeCategories: AdminStoreCategoriesCubit;
  close: () => void;
}) {
  const { storeCategories, close } = props;
  const state = useWatch(storeCategories);
  const isShown = useStillShown();
  const [name, setName] = useState('');
  // Kept as text so the field can be empty or half typed; the cubit receives the text as it
  // stands, without a conversion here.
  const [sortOrder, setSortOrder] = useState('0');
  // Save is disabled by the cubit's isSubmitting or by this dialog's own held action, whereas
  // Cancel looks at isSubmitting alone.
  const saving = useHeldAction();
  const width = categoryDialogContentWidth(useScreenWidth());

  // A reload that fails after the category was created is the list's failure: the dialog still closes.
  const saveCategory = async () => {
    const created = await storeCategories.createStoreCategory(name, sortOrder, {
      confirmResend: confirmUncertainResend,
    });
    // Without a created category the dialog stays open and the typed texts remain for another try.
    // If the form has gone away during the await, both the toast and the second close are skipped.
    if (!created || !isShown()) return;
    toastificationWidget({
      title: i18next.t('web_dashboard.sections.store_categories'),
      message: i18next.t('web_dashboard.categories.created'),
      type: 'success',
    });
    close();
  };

  // Null means there is nothing to report, so no alert element is rendered; an empty message would
  // still render one.
  const message = state.errorMessage;
  return (
    <>
      <DialogTitle component="div">
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {i18next.t('web_dashboard.actions.add_category')}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
          <AdminStoreCategoryDialogTextFieldWidget
            value={name}
            onChanged={setName}
            label={i18next.t('web_dashboard.fields.category_name')}
          />
          <AdminStoreCategoryDialogTextFieldWidget
            value={sortOrder}
            onChanged={setSortOrder}
            label={i18next.t('web_dashboard.fields.sort_order')}
            keyboardType="numeric"
          />
          {message !== null && (
            <Typography
              role="alert"
              dir="auto"
              sx={{ ...TextStyles.textStyle12Medium(appPalette.destructive.main), textAlign: 'start' }}
            >
              {catalogMessageText(message)}
            </Typography>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} disabled={state.isSubmitting} sx={{ color: accent }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={state.isSubmitting || saving.held}
          onClick={() => saving.run(saveCategory)}
          sx={{ backgroundColor: accent, color: appPalette.text.inverse }}
        >
          {i18next.t(
            state.isSubmitting || saving.held ? 'web_dashboard.actions.saving' : 'web_dashboard.actions.save',
          )}
        </Button>
      </DialogActions>
    </>
  );
}

export function AdminStoreCategoryDialogTextFieldWidget(props: {
  value: string;
  onChanged: (text: string) => void;
  label: string;
  keyboardType?: 'text' | 'numeric';
}) {
  // The value is controlled by the parent. The numeric keyboard type is just a hint for on-screen
  // keyboards: letters can still be typed or pasted, so the receiver of the text must cope with
  // them. The auto direction lets the browser choose left-to-right or right-to-left from the text
  // itself.
  return (
    <TextField
      label={props.label}
      value={props.value}
      onChange={(event) => props.onChanged(event.target.value)}
      slotProps={{ htmlInput: { inputMode: props.keyboardType ?? 'text', dir: 'auto' } }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '8px' } }}
      fullWidth
    />
  );
}
