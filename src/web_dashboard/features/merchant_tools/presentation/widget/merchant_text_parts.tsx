import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/**
 * A clear ring around the control that has the keyboard focus, in a colour that
 * stands out on its ground; `inside` draws it within the box, for one whose edges a scroller clips.
 */
export function merchantFocusRing(color: string, inside = false) {
  return {
    '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${color}`, outlineOffset: inside ? -2 : 2 },
  } as const;
}

/**
 * A one-line text from the store's data (a name, a comment, a status as sent)
 * in its own direction, cut with an ellipsis at its own end. It is only as wide
 * as its text, so it stays at the side where the page starts.
 */
export function MerchantIsolatedLine(props: { children: string }) {
  return (
    <Box
      component="span"
      dir="auto"
      sx={{
        display: 'block',
        width: 'fit-content',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {props.children}
    </Box>
  );
}

/** "#" and the order id as one left-to-right run, whatever the text around it. */
export function MerchantOrderNumber(props: { orderId: number }) {
  return <bdi dir="ltr">{`#${props.orderId}`}</bdi>;
}

/** A number with its unit (money) kept as one left-to-right run. */
export function MerchantNumberRun(props: { children: ReactNode }) {
  return <bdi dir="ltr">{props.children}</bdi>;
}
