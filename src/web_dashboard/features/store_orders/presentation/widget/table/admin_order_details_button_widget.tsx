import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

const detailsButtonSx = { font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 } as const;

/** An order's text (its number, its customer) that opens the order's details when pressed. */
export function AdminOrderDetailsButtonWidget(props: { onOpen: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={props.onOpen} sx={detailsButtonSx}>
      {props.children}
    </ButtonBase>
  );
}
