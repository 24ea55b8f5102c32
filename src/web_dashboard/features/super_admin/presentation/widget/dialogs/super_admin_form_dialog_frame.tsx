/*
 * Lays out a form dialog around inputs supplied by the caller: a header with the title and a close
 * button, an optional message, the inputs, then Cancel and Save. It keeps no state of its own, so
 * what is disabled or shown follows from the props on each render. Save and closing are passed
 * straight to the caller's callbacks, and pressing Save does not close anything by itself.
 */
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { superAdminFormMessageText } from '../forms/super_admin_form_message_text';
import { SuperAdminDialogCloseButton } from './super_admin_dialog_close_button';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminFormDialogFrameProps {
  title: string;
  /**
   * Only null hides the message area; an empty string would still render the message widget.
   * Otherwise the text goes through superAdminFormMessageText first, so a translation key may be
   * passed.
   */
  formErrorMessage: string | null;
  /**
   * Disables Save and swaps its icon for a spinner; it has no effect on Cancel or the header's
   * close button.
   */
  saving: boolean;
  /**
   * Kept apart from saving so that a caller can block Save while Cancel still works.
   */
  cancelDisabled: boolean;
  /**
   * Shared by Cancel and the header's close button. The header button gets no disabled flag, so
   * this can be called while a save is running and the caller must cope with that.
   */
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** Header with close (the title names the dialog), the form message, the inputs, and Cancel / Save. */
export function SuperAdminFormDialogFrame(props: SuperAdminFormDialogFrameProps) {
  return (
    <Box sx={{ p: '22px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <DialogTitle component="h2" sx={{ ...TextStyles.textStyle20Bold(), p: 0 }}>
          {props.title}
        </DialogTitle>
        <SuperAdminDialogCloseButton onClose={props.onClose} />
      </Box>
      {props.formErrorMessage !== null ? (
        <SuperAdminMessageWidget message={superAdminFormMessageText(props.formErrorMessage)} />
      ) : null}
      {props.children}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button disabled={props.cancelDisabled} onClick={props.onClose} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={props.saving}
          onClick={props.onSave}
          startIcon={
            props.saving ? (
              <CircularProgress size={16} thickness={5} sx={{ color: appPalette.text.inverse }} />
            ) : (
              <SaveOutlined />
            )
          }
          sx={{
            backgroundColor: appPalette.brand.main,
            color: appPalette.text.inverse,
            ...superAdminFocusRing,
          }}
        >
          {i18next.t('web_dashboard.actions.save')}
        </Button>
      </Box>
    </Box>
  );
}
