/*
 * Draws the icon buttons at the end of a table row and the box that keeps them on one line. A
 * caller picks a kind, which settles icon and colour, and passes the tooltip's key and the click
 * handler separately, so two tables can share a look under different wording.
 */
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import OpenInNew from '@mui/icons-material/OpenInNew';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The keys of this object are also the permitted values of the button's kind, so adding an entry
 * here is enough to offer a new one.
 */
const looks = {
  open: { icon: <OpenInNew />, colour: appPalette.brand.main },
  view: { icon: <VisibilityOutlined />, colour: appPalette.status.blue.text },
  edit: { icon: <EditOutlined />, colour: appPalette.brand.main },
  delete: { icon: <DeleteOutlined />, colour: appPalette.destructive.main },
  assignAdmins: { icon: <AssignmentIndOutlined />, colour: appPalette.brand.main },
  removeAdmin: { icon: <PersonRemoveOutlined />, colour: appPalette.destructive.main },
} as const;

/** One row action: an icon button named by its translated tooltip, never disabled. */
export function SuperAdminRowActionButton(props: {
  kind: keyof typeof looks;
  tooltipKey: string;
  onClick: () => void;
}) {
  // One text serves as tooltip and as aria-label: the icon alone gives a screen reader no name,
  // and tests find the button by this label.
  const label = i18next.t(props.tooltipKey);
  const look = looks[props.kind];
  // The tooltip wraps the button directly, which relies on the button staying enabled, since a
  // disabled one fires no pointer events to open it.
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={props.onClick}
        sx={{ color: look.colour, ...superAdminFocusRing }}
      >
        {look.icon}
      </IconButton>
    </Tooltip>
  );
}

/** The row's actions on one line, as narrow as their buttons. */
export function SuperAdminRowActions(props: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>{props.children}</Box>
  );
}
