import Box from '@mui/material/Box';
import i18next from 'i18next';
import { adminVisuallyHiddenSx } from '@/shared/text/admin_visually_hidden';

/** A tile's value that could not be counted: a dash to the eye, said in words to a screen reader. */
export function MerchantUnknownValue() {
  return (
    <>
      <span aria-hidden>—</span>
      <Box component="span" sx={adminVisuallyHiddenSx}>
        {i18next.t('web_dashboard.merchant.not_counted')}
      </Box>
    </>
  );
}
