import SwapHoriz from '@mui/icons-material/SwapHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import i18next from 'i18next';
import { useState } from 'react';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import { AdminLazyTooltipWidget } from '@/shared/widgets/admin_lazy_tooltip_widget';
import { merchantAllowedStatuses } from './admin_order_status_transitions';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// A menu that cannot be opened, whether managing is not allowed or this order cannot move,
// is drawn in the disabled grey the theme gives every disabled control.
const menuSx = {
  color: appPalette.text.secondary,
  '&.Mui-disabled': { color: appPalette.text.disabled },
} as const;

/**
 * The pop-up of an order's allowed next statuses; it hands the chosen word on
 * and waits for nothing. The menu exists only while it is open, since a long
 * table has one of these on every row.
 */
export function AdminOrderStatusMenuWidget(props: {
  status: string;
  canManage: boolean;
  onChosen: (status: string) => void;
  /** Small in a table row; the full size where a finger presses it (a card on a phone). */
  size?: 'small' | 'medium';
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choices = merchantAllowedStatuses(props.status);
  const enabled = props.canManage && choices.length > 0;
  const tooltip = i18next.t(
    enabled ? 'web_dashboard.actions.change_status' : 'web_dashboard.actions.no_status_access',
  );
  return (
    <>
      {/* A disabled button gets no pointer events; the tooltip's host still does. */}
      <AdminLazyTooltipWidget title={tooltip}>
        <IconButton
          aria-label={tooltip}
          aria-haspopup="menu"
          disabled={!enabled}
          onClick={(event) => setAnchor(event.currentTarget)}
          size={props.size ?? 'small'}
          sx={menuSx}
        >
          <SwapHoriz fontSize="small" />
        </IconButton>
      </AdminLazyTooltipWidget>
      {anchor !== null && (
        <Menu anchorEl={anchor} open onClose={() => setAnchor(null)}>
          {choices.map((status) => (
            <MenuItem
              key={status}
              onClick={() => {
                setAnchor(null);
                props.onChosen(status);
              }}
            >
              {adminStatusLabel(status)}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
