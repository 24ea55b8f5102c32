import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { showAppDialog } from '@/platform/dialog_host';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';

/** Opens an order dialog as wide as its content asks; resolves once it is closed. */
export async function openMerchantOrderDialog(build: (close: () => void) => ReactNode): Promise<void> {
  await showAppDialog<void>({
    dialogProps: { maxWidth: false },
    build: (close) => build(() => close()),
  });
}

/** The frame of a reloading order dialog: its title, its body in a box, then Refresh and Close. */
export function MerchantOrderDialogFrame(props: {
  title: ReactNode;
  titleSx?: SxProps<Theme>;
  bodySx: SxProps<Theme>;
  copy: MerchantDashboardCopy;
  onRefresh: () => void;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <>
      <DialogTitle sx={props.titleSx}>{props.title}</DialogTitle>
      <DialogContent>
        <Box sx={props.bodySx}>{props.children}</Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={props.onRefresh} sx={{ color: '#B1202D' }}>
          {props.copy.refresh}
        </Button>
        <Button variant="contained" onClick={props.onClose} sx={{ backgroundColor: '#B1202D' }}>
          {props.copy.close}
        </Button>
      </DialogActions>
    </>
  );
}
