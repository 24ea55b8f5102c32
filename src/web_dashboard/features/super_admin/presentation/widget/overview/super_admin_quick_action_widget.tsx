import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** One quick action tile of the overview; a tap anywhere on it runs the action. */
export function SuperAdminQuickActionWidget(props: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        // On a phone a tile takes the whole row rather than leave two thirds of one empty.
        width: { xs: '100%', sm: 220 },
        justifyContent: 'flex-start',
        gap: '10px',
        p: 2,
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: '8px',
        textAlign: 'start',
        ...superAdminFocusRing,
      }}
    >
      <Box sx={{ color: appPalette.brand.main, display: 'flex' }}>{props.icon}</Box>
      <Typography sx={{ ...TextStyles.textStyle14Bold(), flex: 1 }}>{props.label}</Typography>
    </ButtonBase>
  );
}
