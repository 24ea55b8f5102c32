import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';

/** A translated label in its column and the value beside it, trimmed; an empty value shows "-". */
export function SuperAdminDetailRow(props: { label: string; value: string; labelWidth: number }) {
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
        {value === '' ? '-' : value}
      </Box>
    </Box>
  );
}
