import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import { isBlankText } from '@/core/helper/utils/typed_number';
import { showAppDialog } from '@/platform/dialog_host';
import { adminSubmissionFailureText } from './admin_dashboard_submission';
import type { AdminFormFieldConfig } from './admin_form_field_config';
import { validateAdminFormNumber } from './admin_form_number';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminTypedTextDir } from '@/shared/text/admin_bidi_text';

const accent = appPalette.brand.main;

/** The texts of a submitted form by field key, in field order and exactly as typed. */
export type AdminFormValues = Record<string, string>;

/**
 * What a field says about its text, or null when it takes it: the required
 * message for a required field with nothing visible in it (blanks and
 * invisible marks only, or no text), and for a number field a text that does
 * not read as its number, with the problem named.
 */
export function validateAdminFormField(field: AdminFormFieldConfig, text: string | null): string | null {
  const typed = text ?? '';
  if (isBlankText(typed)) {
    return field.isRequired ? i18next.t('web_dashboard.validation.required', { field: field.label }) : null;
  }
  return field.number ? validateAdminFormNumber(typed, field.label, field.number) : null;
}

export class AdminFieldsDialogWidget {
  /**
   * Opens a form of text fields; completes when it closes. A tap outside
   * closes it at any time. A submission that fails keeps it open with the
   * typed texts and the failure's message.
   */
  static async show(args: {
    fields: readonly AdminFormFieldConfig[];
    onSubmit: (values: AdminFormValues) => Promise<void>;
    title: string;
    submitLabel?: string;
  }): Promise<void> {
    await showAppDialog<void>({
      dialogProps: {
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
      },
      build: (close) => (
        <AdminFieldsDialogContentWidget
          title={args.title}
          fields={args.fields}
          onSubmit={args.onSubmit}
          submitLabel={args.submitLabel ?? 'Save'}
          close={() => close()}
        />
      ),
    });
  }
}

export interface AdminFieldsDialogContentProps {
  title: string;
  fields: readonly AdminFormFieldConfig[];
  onSubmit: (values: AdminFormValues) => Promise<void>;
  submitLabel: string;
  close: () => void;
}

export function AdminFieldsDialogContentWidget(props: AdminFieldsDialogContentProps) {
  const { fields, onSubmit, close } = props;
  const width = useDialogContentWidth(420);
  const [texts, setTexts] = useState<AdminFormValues>(() =>
    Object.fromEntries(fields.map((field) => [field.key, field.initialValue ?? ''])),
  );
  // Shown only after a submit, and kept while the user types, until the next submit.
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  const [isSubmitting, setSubmitting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    if (isSubmitting) return;
    const found = Object.fromEntries(
      fields.map((field) => [field.key, validateAdminFormField(field, texts[field.key] ?? null)]),
    );
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    setSubmitting(true);
    setFailure(null);
    const values: AdminFormValues = {};
    for (const field of fields) values[field.key] = texts[field.key] ?? '';
    try {
      await onSubmit(values);
    } catch (error) {
      // A dialog already closed by a tap outside drops the failure.
      if (!shown.current) return;
      setSubmitting(false);
      setFailure(adminSubmissionFailureText(error));
      return;
    }
    if (shown.current) close();
  };

  return (
    <>
      <DialogTitle component="div">
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {props.title}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Box sx={{ width, display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
          {fields.map((field) => {
            const error = errors[field.key] ?? null;
            return (
              <TextField
                key={field.key}
                label={field.label}
                placeholder={field.hint ?? undefined}
                value={texts[field.key] ?? ''}
                onChange={(event) => setTexts((all) => ({ ...all, [field.key]: event.target.value }))}
                disabled={isSubmitting}
                multiline={field.maxLines > 1}
                rows={field.maxLines > 1 ? field.maxLines : undefined}
                error={error !== null}
                helperText={error ?? undefined}
                fullWidth
                // What is typed keeps its own direction: an English address on a Hebrew page.
                slotProps={{
                  htmlInput: { inputMode: 'text', dir: adminTypedTextDir(texts[field.key] ?? '') },
                }}
                sx={{
                  '& .MuiOutlinedInput-root': { borderRadius: '8px' },
                  '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: accent },
                  '& .MuiInputLabel-root.Mui-focused': { color: accent },
                }}
              />
            );
          })}
          {failure !== null && (
            <Typography role="alert" sx={TextStyles.textStyle12Medium(appPalette.destructive.main)}>
              {failure}
            </Typography>
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={close} disabled={isSubmitting} sx={{ color: accent }}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          aria-label={props.submitLabel}
          aria-busy={isSubmitting}
          onClick={() => void submit()}
          disabled={isSubmitting}
          sx={{
            backgroundColor: accent,
            color: appPalette.text.inverse,
            minWidth: 96,
            '&.Mui-disabled': { backgroundColor: accent, color: appPalette.text.inverse, opacity: 0.8 },
          }}
        >
          {isSubmitting ? (
            <CircularProgress size={18} thickness={5} sx={{ color: appPalette.text.inverse }} />
          ) : (
            props.submitLabel
          )}
        </Button>
      </DialogActions>
    </>
  );
}
