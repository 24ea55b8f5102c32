import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** A registration form's submit button; a spinner replaces its icon and it waits while the submission loads. */
export function SuperAdminFormSubmitButton(props: {
  label: string;
  icon: ReactNode;
  loading: boolean;
  onClick: () => void;
}) {
  return (
    // Held against the right edge in every language.
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }} dir="ltr">
      <Button
        variant="contained"
        disabled={props.loading}
        onClick={props.onClick}
        startIcon={
          props.loading ? <CircularProgress size={16} thickness={5} sx={{ color: '#FFFFFF' }} /> : props.icon
        }
        sx={{ backgroundColor: '#B1202D', color: '#FFFFFF' }}
      >
        {props.label}
      </Button>
    </Box>
  );
}
