import SwapHoriz from '@mui/icons-material/SwapHoriz';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { useState } from 'react';
import { adminStatusLabel } from '../shared/admin_dashboard_labels';
import { merchantAllowedStatuses } from './admin_order_status_transitions';

/** The pop-up of an order's allowed next statuses; it hands the chosen word on and waits for nothing. */
export function AdminOrderStatusMenuWidget(props: {
  status: string;
  canManage: boolean;
  onChosen: (status: string) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choices = merchantAllowedStatuses(props.status);
  const enabled = props.canManage && choices.length > 0;
  const tooltip = i18next.t(
    enabled ? 'web_dashboard.actions.change_status' : 'web_dashboard.actions.no_status_access',
  );
  return (
    <>
      <Tooltip title={tooltip}>
        {/* A disabled button gets no pointer events; the span keeps the tooltip working. */}
        <span>
          <IconButton
            aria-label={tooltip}
            aria-haspopup="menu"
            disabled={!enabled}
            onClick={(event) => setAnchor(event.currentTarget)}
            size="small"
            // The colour says whether managing is allowed at all, not whether this order can move.
            sx={{
              color: props.canManage ? '#525252' : '#A3A3A3',
              '&.Mui-disabled': { color: props.canManage ? '#525252' : '#A3A3A3' },
            }}
          >
            <SwapHoriz fontSize="small" />
          </IconButton>
        </span>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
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
    </>
  );
}
