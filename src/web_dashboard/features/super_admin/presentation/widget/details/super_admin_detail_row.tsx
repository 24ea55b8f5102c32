import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';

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
        sx={{ width: props.labelWidth, flexShrink: 0, ...TextStyles.textStyle12Bold('#525252') }}
      >
        {props.label}
      </Box>
      <Box
        component="span"
        role="cell"
        sx={{ flex: 1, overflowWrap: 'anywhere', ...TextStyles.textStyle14Medium('#2C2F30') }}
      >
        <SuperAdminIsolatedText ltr={props.ltr}>{value === '' ? '-' : value}</SuperAdminIsolatedText>
      </Box>
    </Box>
  );
}
