/*
 * Shows a translated label as a small bordered pill. The label is looked up while rendering and
 * nothing here subscribes to language changes, so a new language shows only after a re-render.
 */
import Box from '@mui/material/Box';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export function FeaturePillWidget(props: { labelKey: string }) {
  return (
    <Box
      component="span"
      sx={{
        ...TextStyles.textStyle12Bold(),
        display: 'inline-block',
        px: 1.5,
        py: 0.75,
        bgcolor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      {i18next.t(props.labelKey)}
    </Box>
  );
}
