/*
 * Draws the top of the store profile: the logo on one side and a column with name, slogan and
 * status beside it. It keeps no state and renders only what its props hold. Name and slogan are
 * the store's own text, so each takes its direction from its content, while the status is turned
 * into a label first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import { AdminStoreProfileLogoWidget } from './admin_store_profile_logo_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Logo, name, and the slogan and status chip when they are not empty (tested untrimmed). */
export function AdminStoreProfileHeaderWidget(props: {
  logoUrl: string;
  name: string;
  /**
   * An empty string drops the whole line, so no gap is left under the name.
   */
  slogan: string;
  /**
   * The raw value decides whether the chip appears; adminStatusLabel only supplies its wording.
   */
  status: string;
}) {
  // The zero minimum widths let the flex items shrink below their content, so a long unbroken name
  // wraps and does not push the row wider.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minWidth: 0 }}>
      <AdminStoreProfileLogoWidget logoUrl={props.logoUrl} />
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.75, minWidth: 0 }}
      >
        <Typography
          component="h2"
          dir="auto"
          sx={{ ...TextStyles.textStyle24Bold(), overflowWrap: 'anywhere', ...adminOwnDirectionSx }}
        >
          {props.name}
        </Typography>
        {props.slogan !== '' ? (
          <Typography
            dir="auto"
            sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), ...adminOwnDirectionSx }}
          >
            {props.slogan}
          </Typography>
        ) : null}
        {props.status !== '' ? (
          <Box
            component="span"
            sx={{
              ...TextStyles.textStyle12Bold(appPalette.brand.main),
              backgroundColor: appPalette.surface.muted,
              borderRadius: 2,
              px: 1.25,
              py: 0.5,
            }}
          >
            {adminStatusLabel(props.status)}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
