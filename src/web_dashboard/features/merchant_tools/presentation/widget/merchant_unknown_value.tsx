import Box from '@mui/material/Box';
import i18next from 'i18next';

// Out of sight, still read: the words a screen reader says in place of the dash.
const spokenOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/** A tile's value that could not be counted: a dash to the eye, said in words to a screen reader. */
export function MerchantUnknownValue() {
  return (
    <>
      <span aria-hidden>—</span>
      <Box component="span" sx={spokenOnly}>
        {i18next.t('web_dashboard.merchant.not_counted')}
      </Box>
    </>
  );
}
