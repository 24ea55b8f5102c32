import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The space between two cards, in pixels. */
export const adminRecordCardGap = 12;

/** A data table's rows as a list of cards, for a phone; named like the table it stands for. */
export function AdminRecordCardListWidget(props: {
  label: string;
  children: ReactNode;
  /** Room kept above and below the cards, for the cards of a long list that are not in the page. */
  padding?: { top: number; bottom: number };
}) {
  return (
    <Box
      component="ul"
      aria-label={props.label}
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        pt: props.padding ? `${props.padding.top}px` : 0,
        pb: props.padding ? `${props.padding.bottom}px` : 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${adminRecordCardGap}px`,
      }}
    >
      {props.children}
    </Box>
  );
}

/** Where a card stands in a long list that shows only some of its cards (AdminVirtualCardListWidget). */
export interface AdminRecordCardPlace {
  index: number;
  /** The number of cards in the whole list, when only some are in the page. */
  count?: number;
  measure?: (card: HTMLLIElement | null) => void;
}

/** A heading with no text of its own (a record saved without a name) says so, rather than being an empty heading. */
function shownHeading(heading: ReactNode): ReactNode {
  const blank =
    heading === null ||
    heading === undefined ||
    heading === false ||
    (typeof heading === 'string' && heading.trim() === '');
  return blank ? i18next.t('web_dashboard.common.no_name') : heading;
}

export interface AdminRecordCardField {
  label: string;
  value: ReactNode;
}

/**
 * One row of a data table as a card: its heading (with a status chip beside it),
 * every other column as a label and its value, and the row's actions at the foot.
 */
export function AdminRecordCardWidget(props: {
  heading: ReactNode;
  badge?: ReactNode;
  fields: readonly AdminRecordCardField[];
  actions?: ReactNode;
  place?: AdminRecordCardPlace;
  /** The level of the card's heading in the page's outline (3 below a titled list, 2 right below the page's title). */
  headingLevel?: 2 | 3;
}) {
  const place = props.place;
  return (
    <Box
      component="li"
      ref={place?.measure}
      data-index={place?.index}
      aria-posinset={place?.count === undefined ? undefined : place.index + 1}
      aria-setsize={place?.count}
      sx={{
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography
          component={props.headingLevel === 2 ? 'h2' : 'h3'}
          dir="auto"
          sx={{ ...TextStyles.textStyle14Bold(appPalette.text.primary), minWidth: 0 }}
        >
          {shownHeading(props.heading)}
        </Typography>
        {props.badge}
      </Box>
      <Box
        component="dl"
        sx={{ m: 0, display: 'grid', gridTemplateColumns: 'minmax(0, auto) minmax(0, 1fr)', gap: '6px 12px' }}
      >
        {props.fields.map((field) => (
          <Box key={field.label} sx={{ display: 'contents' }}>
            <Box component="dt" sx={TextStyles.textStyle12Bold(appPalette.text.secondary)}>
              {field.label}
            </Box>
            <Box
              component="dd"
              sx={{
                m: 0,
                minWidth: 0,
                overflowWrap: 'anywhere',
                ...TextStyles.textStyle14Medium(appPalette.text.primary),
              }}
            >
              {field.value}
            </Box>
          </Box>
        ))}
      </Box>
      {props.actions !== undefined && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'flex-end' }}>
          {props.actions}
        </Box>
      )}
    </Box>
  );
}
