import Tooltip from '@mui/material/Tooltip';
import { useState, type ReactNode } from 'react';

const hostStyle = { display: 'inline-flex' } as const;

/**
 * A tooltip that is made only when it is first needed (pointer over it or
 * focus inside), for views repeated on every row of a long table. The host
 * element stays the same throughout, so a control that takes focus is never
 * rebuilt under the user's hand.
 */
export function AdminLazyTooltipWidget(props: { title: string; children: ReactNode }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [open, setOpen] = useState(false);
  const show = (host: HTMLElement) => {
    setAnchor(host);
    setOpen(true);
  };
  const hide = () => setOpen(false);
  return (
    <span
      style={hostStyle}
      onPointerEnter={(event) => show(event.currentTarget)}
      onPointerLeave={hide}
      onFocus={(event) => show(event.currentTarget)}
      onBlur={hide}
      // A press opens what the control stands for; the tooltip steps aside.
      onClick={hide}
    >
      {props.children}
      {anchor !== null && (
        <Tooltip title={props.title} open={open} slotProps={{ popper: { anchorEl: anchor } }}>
          <span hidden />
        </Tooltip>
      )}
    </span>
  );
}
