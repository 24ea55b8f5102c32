/*
 * Draws a status as a coloured pill. The raw status takes two separate paths, one to a colour set
 * by map lookup and one to a translated label, so a status without a colour of its own still gets
 * its text.
 */
import Box from '@mui/material/Box';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminStatusLabel } from '../text/admin_dashboard_labels';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

interface BadgeColours {
  text: string;
  background: string;
  /** The text colour at 14 percent opacity. */
  border: string;
}

const { green, amber, red, grey } = appPalette.status;

/**
 * Keys must be lower case, since the lookup lowers the status first and a capital here would never
 * match. The as const keeps each pair a tuple, which the Map constructor needs.
 */
const coloursByStatus = new Map<string, BadgeColours>([
  ...['active', 'open', 'delivered', 'available', 'sent'].map((s) => [s, green] as const),
  ...['pending', 'preparing', 'busy', 'partial', 'scheduled'].map((s) => [s, amber] as const),
  ...['closed', 'paused', 'canceled', 'cancelled', 'unavailable', 'inactive', 'failed'].map(
    (s) => [s, red] as const,
  ),
]);

/** The colours follow the status in lower case, untrimmed; the label trims (so " pending" is grey yet labelled). */
export function adminStatusBadgeColours(status: string): BadgeColours {
  // Grey is the answer for every unlisted status, such as "accepted" or an empty one.
  return coloursByStatus.get(status.toLowerCase()) ?? grey;
}

export function AdminStatusBadgeWidget(props: { status: string }) {
  const colours = adminStatusBadgeColours(props.status);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        px: 1.25,
        py: 0.375,
        borderRadius: 999,
        backgroundColor: colours.background,
        border: `1px solid ${colours.border}`,
        ...TextStyles.textStyle12Bold(colours.text),
        whiteSpace: 'nowrap',
      }}
    >
      {adminStatusLabel(props.status)}
    </Box>
  );
}
