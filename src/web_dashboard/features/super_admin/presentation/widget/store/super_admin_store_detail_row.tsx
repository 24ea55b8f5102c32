import Box from '@mui/material/Box';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A label in a 140-pixel column and its value beside it, isolated in its own direction; an empty value shows "-". */
export function SuperAdminStoreDetailRow(props: { labelKey: string; value: string; ltr?: boolean }) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        component="span"
        sx={{ width: 140, flexShrink: 0, ...TextStyles.textStyle12Bold(appPalette.text.secondary) }}
      >
        {i18next.t(props.labelKey)}
      </Box>
      <Box
        component="span"
        sx={{ flex: 1, overflowWrap: 'anywhere', ...TextStyles.textStyle14Medium(appPalette.text.primary) }}
      >
        <SuperAdminIsolatedText ltr={props.ltr}>
          {props.value === '' ? '-' : props.value}
        </SuperAdminIsolatedText>
      </Box>
    </Box>
  );
}
