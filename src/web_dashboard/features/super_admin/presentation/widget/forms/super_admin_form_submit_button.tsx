import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A registration form's submit button; a spinner replaces its icon and it waits while the submission loads. */
export function SuperAdminFormSubmitButton(props: {
  label: string;
  icon: ReactNode;
  loading: boolean;
  onClick: () => void;
}) {
  // The row is left-to-right only to hold the button against the right edge in every language;
  // the button itself keeps the page's direction, so its icon stays beside the label.
  const direction = useTheme().direction;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }} dir="ltr">
      <Button
        dir={direction}
        variant="contained"
        disabled={props.loading}
        onClick={props.onClick}
        startIcon={
          props.loading ? (
            <CircularProgress size={16} thickness={5} sx={{ color: appPalette.text.inverse }} />
          ) : (
            props.icon
          )
        }
        sx={{
          backgroundColor: appPalette.brand.main,
          color: appPalette.text.inverse,
          ...superAdminFocusRing,
        }}
      >
        {props.label}
      </Button>
    </Box>
  );
}
