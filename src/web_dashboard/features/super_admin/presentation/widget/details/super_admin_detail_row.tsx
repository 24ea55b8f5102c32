import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * A translated label in its column and the value beside it, trimmed and isolated in its own
 * direction (`ltr` for numbers, phones, coordinates and dates); an empty value shows "-".
 */
export function SuperAdminDetailRow(props: {
  label: string;
  value: string;
  labelWidth: number;
  ltr?: boolean;
}) {
  const value = props.value.trim();
  return (
    <Box component="div" role="row" sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        component="span"
        role="rowheader"
        sx={{
          width: props.labelWidth,
          flexShrink: 0,
          ...TextStyles.textStyle12Bold(appPalette.text.secondary),
        }}
      >
        {props.label}
      </Box>
      <Box
        component="span"
        role="cell"
        sx={{ flex: 1, overflowWrap: 'anywhere', ...TextStyles.textStyle14Medium(appPalette.text.primary) }}
      >
        <SuperAdminIsolatedText ltr={props.ltr}>{value === '' ? '-' : value}</SuperAdminIsolatedText>
      </Box>
    </Box>
  );
}
