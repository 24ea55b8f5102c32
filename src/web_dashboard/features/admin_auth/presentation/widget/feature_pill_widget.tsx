import Box from '@mui/material/Box';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';

export function FeaturePillWidget(props: { labelKey: string }) {
  return (
    <Box
      component="span"
      sx={{
        ...TextStyles.textStyle12Bold(),
        display: 'inline-block',
        px: 1.5,
        py: 0.75,
        bgcolor: '#FFFFFF',
        border: '1px solid #E5E5E5',
        borderRadius: 2,
      }}
    >
      {i18next.t(props.labelKey)}
    </Box>
  );
}
