/*
 * Holds the building blocks of the dark merchant panel: a titled card, an action button and a
 * metric tile. They keep no state and take their colours from the night palette, so the caller
 * decides what is shown and when a tile is highlighted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { merchantFocusRing } from './merchant_text_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A titled inner card on the dark panel. */
export function DarkInnerCard(props: { title: string; icon: ReactNode; children: ReactNode }) {
  // Equal flex shares give cards in a row the same width. The zero minimum width lets a card
  // shrink below its content; without it one long unbroken text could push its neighbour out of
  // the row.
  return (
    <Box
      component="section"
      aria-label={props.title}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 2,
        borderRadius: 3,
        backgroundColor: appPalette.night.panel,
        border: `1px solid ${appPalette.night.panelBorder}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, color: appPalette.text.inverse }}>
        {props.icon}
        <Typography component="h3" sx={TextStyles.textStyle14Bold(appPalette.text.inverse)}>
          {props.title}
        </Typography>
      </Box>
      {props.children}
    </Box>
  );
}

/**
 * The handler goes straight to the button and so receives the click event at run time, despite its
 * type. A function with optional parameters should be wrapped by the caller. The text transform is
 * switched off because Material UI writes button labels in capitals by default.
 */
export function PremiumActionButton(props: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button
      startIcon={props.icon}
      onClick={props.onClick}
      sx={{
        ...TextStyles.textStyle12Bold(appPalette.text.inverse),
        textTransform: 'none',
        borderRadius: 3,
        px: 1.75,
        border: `1px solid ${appPalette.night.chipBorder}`,
        backgroundColor: appPalette.night.chip,
        ...merchantFocusRing(appPalette.surface.paper),
      }}
    >
      {props.label}
    </Button>
  );
}

/** One live tile; a highlighted one is tinted red. */
export function LiveMetric(props: {
  /**
   * Cut off with an ellipsis when too long for the tile, while the group's accessible name keeps
   * the full text.
   */
  label: string;
  /**
   * A node and not a number, so that the caller can pass a formatted amount or a mark for an
   * unknown value.
   */
  value: ReactNode;
  icon: ReactNode;
  /**
   * Tints the background, border and icon; the value and label keep their colours. It is also
   * written to a data attribute as "true" or "false".
   */
  highlighted: boolean;
}) {
  const { highlighted } = props;
  // With a 10 px gap, two full tiles need 158 + 10 + 158 = 326 px. In a 300 px row each becomes
  // 150 - 5 = 145 px, and 145 + 10 + 145 fills the line exactly. This relies on border-box sizing,
  // as padding and border would otherwise add to the width and break the pair.
  return (
    <Box
      role="group"
      aria-label={props.label}
      data-highlighted={highlighted}
      sx={{
        // Two to a line where two tiles of 158 and their gap do not fit (a phone).
        width: 'min(158px, calc(50% - 5px))',
        boxSizing: 'border-box',
        minWidth: 0,
        p: 1.5,
        borderRadius: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        backgroundColor: highlighted ? appPalette.night.highlightPill : appPalette.night.pill,
        border: `1px solid ${highlighted ? appPalette.night.highlightPillBorder : appPalette.night.pillBorder}`,
        color: highlighted ? appPalette.night.highlight : appPalette.night.text,
        transition: 'background-color 240ms, border-color 240ms, color 240ms',
      }}
    >
      {props.icon}
      <Typography sx={TextStyles.textStyle20Bold(appPalette.text.inverse)}>{props.value}</Typography>
      <Typography noWrap sx={TextStyles.textStyle10Medium(appPalette.night.text)}>
        {props.label}
      </Typography>
    </Box>
  );
}
