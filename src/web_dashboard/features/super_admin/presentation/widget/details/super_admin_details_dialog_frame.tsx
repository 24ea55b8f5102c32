import EditOutlined from '@mui/icons-material/EditOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogTitle from '@mui/material/DialogTitle';
import i18next from 'i18next';
import { useRef, useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { superAdminFormMessageText } from '../forms/super_admin_form_message_text';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { SuperAdminDialogCloseButton } from '../dialogs/super_admin_dialog_close_button';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { useKeyboardScrollStop } from '../shared/use_keyboard_scroll_stop';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** How the details dialogs open over the page: as wide as their frame asks, on white with rounded corners. */
export const superAdminDetailsDialogProps = {
  maxWidth: false,
  slotProps: { paper: { sx: { m: 3, borderRadius: 2, backgroundColor: appPalette.surface.paper } } },
} as const;

export interface SuperAdminDetailsDialogFrameProps {
  title: string;
  width: number;
  formErrorMessage: string | null;
  isEditing: boolean;
  /** A save is running: Save is disabled and shows a spinner. */
  saving: boolean;
  /** Disables Save without its spinner. */
  saveBlocked?: boolean;
  onEdit: () => void;
  onSave: () => void;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The details dialogs' shape: header with close, the form message, the body, and Cancel with Edit
 * or Save. The title names the dialog; a body that scrolls with nothing to focus takes a tab stop.
 */
export function SuperAdminDetailsDialogFrame(props: SuperAdminDetailsDialogFrameProps) {
  const filled = {
    backgroundColor: appPalette.brand.main,
    '&:hover': { backgroundColor: appPalette.brand.hoverDeep },
    ...superAdminFocusRing,
  };
  const bodyRef = useRef<HTMLDivElement>(null);
  const bodyStop = useKeyboardScrollStop(bodyRef);
  return (
    <Box
      sx={{
        width: props.width,
        maxWidth: '100%',
        p: '22px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100vh - 48px)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: '14px' }}>
        {/* The dialog's name: the title takes the id the dialog is labelled by. */}
        <DialogTitle component="h2" sx={{ ...TextStyles.textStyle20Bold(), flex: 1, p: 0 }}>
          {props.title}
        </DialogTitle>
        <SuperAdminDialogCloseButton onClose={props.onClose} />
      </Box>
      {props.formErrorMessage && (
        <Box sx={{ mb: '12px' }}>
          <SuperAdminMessageWidget message={superAdminFormMessageText(props.formErrorMessage)} />
        </Box>
      )}
      <Box
        ref={bodyRef}
        tabIndex={bodyStop ? 0 : undefined}
        role={bodyStop ? 'region' : undefined}
        aria-label={bodyStop ? props.title : undefined}
        sx={{
          flex: 1,
          overflowY: 'auto',
          minHeight: 0,
          '&:focus-visible': { outline: `2px solid ${appPalette.status.blue.text}`, outlineOffset: '-2px' },
        }}
      >
        {props.children}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', mt: '18px' }}>
        <Button onClick={props.onClose} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        {props.isEditing ? (
          <Button
            variant="contained"
            disabled={props.saving || props.saveBlocked === true}
            onClick={props.onSave}
            startIcon={
              props.saving ? (
                <CircularProgress size={16} sx={{ color: appPalette.text.inverse }} />
              ) : (
                <SaveOutlined />
              )
            }
            sx={filled}
          >
            {i18next.t('web_dashboard.actions.save')}
          </Button>
        ) : (
          <Button variant="contained" onClick={props.onEdit} startIcon={<EditOutlined />} sx={filled}>
            {i18next.t('web_dashboard.actions.edit')}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * What the details dialogs share around their own fields: the view or edit mode, the
 * frame's message and Save state from the holder, and a save that closes the dialog
 * only on the holder's success (and only while it is still shown).
 */
export function useSuperAdminDetailsEditing(args: {
  cubit: SuperAdminCubit;
  startInEditMode: boolean;
  close: () => void;
}) {
  const { cubit, close } = args;
  const state = useWatch(cubit);
  const isShown = useStillShown();
  const [isEditing, setEditing] = useState(args.startInEditMode);
  const held = useSuperAdminHeldAction();
  return {
    state,
    isShown,
    isEditing,
    frame: {
      formErrorMessage: state.formErrorMessage,
      isEditing,
      saving: state.submitStatus === SuperAdminSubmitStatus.loading || held.isRunning,
      onEdit: () => setEditing(true),
      onClose: close,
    },
    /**
     * Sends the form (the holder asks first when it is the very request whose last sending got no
     * answer), holding Save until the holder is done, then closes on success.
     */
    saveWith: <I,>(formInput: () => I, submit: (input: I) => Promise<void>) =>
      held.hold(async () => {
        await submit(formInput());
        if (isShown() && cubit.state.submitStatus === SuperAdminSubmitStatus.success) close();
      }),
  };
}

/** An edit form's fields: one column on a phone, two from the given width up. */
export function SuperAdminDetailsEditGrid(props: {
  twoColumnsFrom: 'sm' | 'md';
  inset?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: '12px',
        pt: props.inset === false ? 0 : 1,
        gridTemplateColumns: { xs: '1fr', [props.twoColumnsFrom]: 'repeat(2, minmax(0, 1fr))' },
      }}
    >
      {props.children}
    </Box>
  );
}
