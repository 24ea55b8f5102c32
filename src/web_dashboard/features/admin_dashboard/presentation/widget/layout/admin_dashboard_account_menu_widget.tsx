/*
 * Draws the account button of the top bar, with the role's label and initial, and the menu that
 * opens from it. A click stores the button as the menu's anchor, and choosing logout closes the
 * menu and opens the logout dialog. The dialog receives the notifications holder and a way to ask
 * whether this widget is still mounted.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { DashboardNotificationsCubitToken } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit_token';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { adminRoleLabel } from '@/shared/text/admin_dashboard_labels';
import { showAdminDashboardLogoutDialog } from './admin_dashboard_logout_dialog';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The object gives the values at run time and the type of the same name gives their union, so a
 * new action is added in one place.
 */
export const AdminDashboardAccountMenuAction = { logout: 'logout' } as const;
export type AdminDashboardAccountMenuAction =
  (typeof AdminDashboardAccountMenuAction)[keyof typeof AdminDashboardAccountMenuAction];

/** The first user-perceived character; an empty label has none (rather than failing). */
export function firstGrapheme(text: string): string {
  // Returns in the first pass, so only the first segment is used. An "e" followed by a combining
  // accent comes back as both code points, where text[0] would drop the accent.
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text))
    return segment;
  // Reached only when the text has no segments, which is the empty string.
  return '';
}

export function AdminDashboardAccountMenuWidget(props: { role: AdminRoleEntity }) {
  const notificationsCubit = useCubit(DashboardNotificationsCubitToken);
  // Serves as both position and open flag: null means closed, an element means open below that
  // element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref; without this line it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const label = adminRoleLabel(props.role);
  const initial = firstGrapheme(label);

  const choose = (action: AdminDashboardAccountMenuAction) => {
    // Closes the menu before the dialog is opened, so the two do not compete for focus.
    setAnchor(null);
    if (action === AdminDashboardAccountMenuAction.logout) {
      // The function reads the ref when the dialog calls it, so it reports the state at that
      // moment and not the one at the click.
      void showAdminDashboardLogoutDialog({ notificationsCubit, isMounted: () => mounted.current });
    }
  };

  return (
    <>
      <Tooltip title={label}>
        <ButtonBase
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{
            gap: 1,
            height: 40,
            paddingInlineStart: '6px',
            paddingInlineEnd: '8px',
            borderRadius: 2,
            border: `1px solid ${appPalette.border.main}`,
            backgroundColor: appPalette.surface.paper,
          }}
        >
          {/* The initial is drawn, not written: the button's name is the role label it shows beside it. */}
          <Box
            aria-hidden
            data-initial={initial}
            sx={{
              width: 28,
              height: 28,
              borderRadius: 1.5,
              backgroundColor: appPalette.brand.main,
              display: 'grid',
              placeItems: 'center',
              ...TextStyles.textStyle12Bold(appPalette.text.inverse),
              '&::before': { content: 'attr(data-initial)' },
            }}
          />
          <Box component="span" sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
            {label}
          </Box>
          <KeyboardArrowDownRounded fontSize="small" sx={{ color: appPalette.text.secondary }} />
        </ButtonBase>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        <MenuItem
          onClick={() => choose(AdminDashboardAccountMenuAction.logout)}
          sx={TextStyles.textStyle14Medium(appPalette.destructive.main)}
        >
          <ListItemIcon sx={{ color: appPalette.destructive.main }}>
            <LogoutOutlined fontSize="small" />
          </ListItemIcon>
          {i18next.t('web_dashboard.actions.logout')}
        </MenuItem>
      </Menu>
    </>
  );
}
