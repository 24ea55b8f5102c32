import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { showAppDialog } from '@/platform/dialog_host';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';
import { merchantFocusRing } from './merchant_text_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The accent of the dialogs and the ring of their focused controls. */
export const merchantDialogAccent = appPalette.brand.main;

/** Opens an order dialog as wide as its content asks; resolves once it is closed. */
export async function openMerchantOrderDialog(build: (close: () => void) => ReactNode): Promise<void> {
  await showAppDialog<void>({
    dialogProps: { maxWidth: false },
    build: (close) => build(() => close()),
  });
}

/**
 * The frame of a reloading order dialog: its title (which names the dialog),
 * its body in a box, then Refresh and Close. A body that scrolls by itself
 * names it in `scrollingBodyLabel` and takes a tab stop, so the keyboard can scroll it.
 */
export function MerchantOrderDialogFrame(props: {
  title: ReactNode;
  titleSx?: SxProps<Theme>;
  bodySx: SxProps<Theme>;
  scrollingBodyLabel?: string;
  copy: MerchantDashboardCopy;
  onRefresh: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  const scrolling = props.scrollingBodyLabel !== undefined;
  return (
    <>
      <DialogTitle sx={props.titleSx}>{props.title}</DialogTitle>
      <DialogContent>
        <Box
          role={scrolling ? 'region' : undefined}
          aria-label={props.scrollingBodyLabel}
          tabIndex={scrolling ? 0 : undefined}
          sx={[
            { borderRadius: 1, ...merchantFocusRing(merchantDialogAccent, true) },
            ...(Array.isArray(props.bodySx) ? props.bodySx : [props.bodySx]),
          ]}
        >
          {props.children}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          onClick={props.onRefresh}
          sx={{ color: merchantDialogAccent, ...merchantFocusRing(merchantDialogAccent) }}
        >
          {props.copy.refresh}
        </Button>
        <Button
          variant="contained"
          onClick={props.onClose}
          sx={{ backgroundColor: merchantDialogAccent, ...merchantFocusRing(merchantDialogAccent) }}
        >
          {props.copy.close}
        </Button>
      </DialogActions>
    </>
  );
}
