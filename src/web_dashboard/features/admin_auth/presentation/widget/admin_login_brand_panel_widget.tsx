/*
 * Draws a heading, a subtitle and a wrapping row of feature labels in one column. It holds no
 * state: the texts come from translation keys, and the theme's direction sets the alignment of the
 * column, its text and the label row together.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { FeaturePillWidget } from './feature_pill_widget';

/**
 * Translation keys in the order drawn; each is also the React key of its label, so they must
 * differ.
 */
const pills = [
  'web_dashboard.login.role_access',
  'web_dashboard.login.store_operations',
  'web_dashboard.login.order_control',
];

/** The title, subtitle and feature labels beside the sign-in card. */
export function AdminLoginBrandPanelWidget(props: { width?: number }) {
  // Start side in left-to-right, end side in right-to-left: the lines keep to the panel's left edge.
  const alignEnd = useTheme().direction === 'rtl';
  // The given width is capped: 640 is drawn as 560, and without one the panel fills its parent up
  // to 560.
  return (
    <Box
      sx={{
        width: props.width ?? '100%',
        maxWidth: 560,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        alignItems: alignEnd ? 'flex-end' : 'flex-start',
        textAlign: alignEnd ? 'end' : 'start',
      }}
    >
      <Typography component="h1" sx={TextStyles.textStyle36Bold()}>
        {i18next.t('web_dashboard.login.title')}
      </Typography>
      <Typography sx={TextStyles.textStyle16Medium()}>{i18next.t('web_dashboard.login.subtitle')}</Typography>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 1,
          justifyContent: alignEnd ? 'flex-end' : 'flex-start',
        }}
      >
        {pills.map((key) => (
          <FeaturePillWidget key={key} labelKey={key} />
        ))}
      </Box>
    </Box>
  );
}
