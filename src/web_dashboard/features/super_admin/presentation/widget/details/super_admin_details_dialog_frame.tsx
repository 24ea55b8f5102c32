import EditOutlined from '@mui/icons-material/EditOutlined';
import SaveOutlined from '@mui/icons-material/SaveOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useWatch } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { SuperAdminSubmitStatus } from '../../controller/super_admin_state';
import { superAdminFormMessageText } from '../forms/super_admin_form_message_text';
import { SuperAdminMessageWidget } from '../shared/super_admin_message_widget';
import { SuperAdminDialogCloseButton } from '../dialogs/super_admin_dialog_close_button';
import type { SuperAdminWrite } from '../../controller/super_admin_registrations_cubit';
import { superAdminMaySend } from '../shared/super_admin_may_send';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';

/** How the details dialogs open over the page: as wide as their frame asks, on white with rounded corners. */
export const superAdminDetailsDialogProps = {
  maxWidth: false,
  slotProps: { paper: { sx: { m: 3, borderRadius: 2, backgroundColor: '#FFFFFF' } } },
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

/** The details dialogs' shape: header with close, the form message, the body, and Cancel with Edit or Save. */
export function SuperAdminDetailsDialogFrame(props: SuperAdminDetailsDialogFrameProps) {
  const filled = { backgroundColor: '#B1202D', '&:hover': { backgroundColor: '#8F1A24' } };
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
        <Typography component="h2" sx={{ ...TextStyles.textStyle20Bold(), flex: 1 }}>
          {props.title}
        </Typography>
        <SuperAdminDialogCloseButton onClose={props.onClose} />
      </Box>
      {props.formErrorMessage && (
        <Box sx={{ mb: '12px' }}>
          <SuperAdminMessageWidget message={superAdminFormMessageText(props.formErrorMessage)} />
        </Box>
      )}
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}>{props.children}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', mt: '18px' }}>
        <Button onClick={props.onClose}>{i18next.t('web_dashboard.actions.cancel')}</Button>
        {props.isEditing ? (
          <Button
            variant="contained"
            disabled={props.saving || props.saveBlocked === true}
            onClick={props.onSave}
            startIcon={
              props.saving ? <CircularProgress size={16} sx={{ color: '#FFFFFF' }} /> : <SaveOutlined />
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
     * Sends the form (once confirmed when it is the very form whose last sending got no answer),
     * holding Save until the holder is done, then closes on success.
     */
    saveWith: <I,>(kind: SuperAdminWrite, formInput: () => I, submit: (input: I) => Promise<void>) =>
      held.hold(async () => {
        const input = formInput();
        if (!(await superAdminMaySend(cubit, kind, input)) || !isShown()) return;
        await submit(input);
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
