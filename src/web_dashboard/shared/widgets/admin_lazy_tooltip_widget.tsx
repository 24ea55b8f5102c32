import Tooltip from '@mui/material/Tooltip';
import { useRef, useState, type ReactNode } from 'react';

const hostStyle = { display: 'inline-flex' } as const;

/**
 * A tooltip that is made only when it is first needed (pointer moving over it
 * or keyboard focus inside), for views repeated on every row of a long table. The
 * host element stays the same throughout, so a control that takes focus is never
 * rebuilt under the user's hand. It never takes a click itself, and it closes
 * when its control is pressed or drawn again.
 */
export function AdminLazyTooltipWidget(props: { title: string; children: ReactNode }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The control it was opened for: once the row draws its control again (its order changed, or
  // rows moved under a still pointer), the tooltip would float where the control used to be.
  const [shownFor, setShownFor] = useState<ReactNode>(null);
  // Focus that a press brings (the press's own, and what the dialog or menu it opened hands
  // back when it closes, sometimes more than once) shows no tooltip; focus the keyboard moves
  // does. The user's next own step on the control (a key, or the pointer leaving it while it
  // keeps the focus) ends that.
  const pressed = useRef(false);
  const show = (host: HTMLElement) => {
    setAnchor(host);
    setShownFor(props.children);
  };
  const hide = () => setShownFor(null);
  const open = shownFor !== null && shownFor === props.children;
  return (
    <span
      style={hostStyle}
      // A moving pointer, not an entering one: when a dialog over a still pointer closes, the
      // browser has the pointer enter the control again without anyone pointing at it.
      onPointerMove={(event) => {
        if (!open) show(event.currentTarget);
      }}
      onPointerLeave={(event) => {
        if (event.currentTarget.matches(':focus-within')) pressed.current = false;
        hide();
      }}
      onPointerDown={() => {
        pressed.current = true;
      }}
      onFocus={(event) => {
        if (!pressed.current) show(event.currentTarget);
      }}
      onBlur={hide}
      onKeyDown={() => {
        pressed.current = false;
      }}
      onClick={() => {
        pressed.current = true;
        hide();
      }}
    >
      {props.children}
      {anchor !== null && (
        <Tooltip
          title={props.title}
          open={open}
          onClose={hide}
          disableInteractive
          slotProps={{ popper: { anchorEl: anchor } }}
        >
          <span hidden />
        </Tooltip>
      )}
    </span>
  );
}
