import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * A yes/no question with a red confirm button; true only from that button (a tap outside is a
 * no). `decline` names the way out where "Cancel" would read as the very step being confirmed;
 * that button then takes the focus, so a key pressed again does not confirm.
 */
export async function showAdminConfirmation(texts: {
  title: string;
  message: ReactNode;
  confirm: string;
  decline?: string;
}): Promise<boolean> {
  const result = await showAppDialog<boolean>({
    dialogProps: {
      slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper, borderRadius: 2 } } },
    },
    build: (close) => (
      <>
        <DialogTitle sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
          {texts.title}
        </DialogTitle>
        <DialogContent>
          <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
            {texts.message}
          </Typography>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button
            onClick={() => close(false)}
            autoFocus={texts.decline !== undefined}
            sx={{ color: appPalette.text.secondary }}
          >
            {texts.decline ?? i18next.t('web_dashboard.actions.cancel')}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close(true)}
            sx={{
              backgroundColor: appPalette.destructive.main,
              '&:hover': { backgroundColor: appPalette.destructive.hover },
            }}
          >
            {texts.confirm}
          </Button>
        </DialogActions>
      </>
    ),
  });
  return result === true;
}
