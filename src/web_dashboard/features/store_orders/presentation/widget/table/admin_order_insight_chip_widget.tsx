import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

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
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        whiteSpace: 'nowrap',
      }}
    >
      {/* Kept whole, so the blank after the colon still stands before the value. */}
      <Box
        component="span"
        sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), whiteSpace: 'pre' }}
      >
        {props.label}
        {': '}
      </Box>
      <Box component="span" sx={TextStyles.textStyle12Bold(appPalette.text.primary)}>
        {props.value}
      </Box>
    </Box>
  );
}
