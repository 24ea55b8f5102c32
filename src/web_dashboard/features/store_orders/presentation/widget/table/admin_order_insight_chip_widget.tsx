import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';

/** A small rounded summary chip: its label, ": " and its value. */
export function AdminOrderInsightChipWidget(props: { label: string; value: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        backgroundColor: '#FFFFFF',
        border: '1px solid #E5E5E5',
        whiteSpace: 'nowrap',
      }}
    >
      {/* Kept whole, so the blank after the colon still stands before the value. */}
      <Box component="span" sx={{ ...TextStyles.textStyle12Medium('#525252'), whiteSpace: 'pre' }}>
        {props.label}
        {': '}
      </Box>
      <Box component="span" sx={TextStyles.textStyle12Bold('#2C2F30')}>
        {props.value}
      </Box>
    </Box>
  );
}
