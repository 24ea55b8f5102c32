import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { useAdminListShown, type AdminListFailure } from '@/shared/lists/admin_list_shown';
import type { AdminSearchResult } from '@/shared/search/use_admin_searched_rows';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { AdminListFrameWidget, type AdminListLook } from '@/shared/widgets/admin_list_frame_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;

/** A holder's message as shown inline: a translation key translated, a failure without its class's name. */
export function catalogMessageText(message: string): string {
  return translatedMessageText(message);
}

/** The add button at the end of a catalog section's actions row. */
export function CatalogActionsRowWidget(props: { label: string; disabled: boolean; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        variant="contained"
        startIcon={<Add />}
        disabled={props.disabled}
        onClick={props.onPressed}
        sx={{
          backgroundColor: accent,
          color: appPalette.text.inverse,
          borderRadius: 2,
          textTransform: 'none',
        }}
      >
        {props.label}
      </Button>
    </Box>
  );
}

/** One count: the value above its label, in a white bordered box. */
export function CatalogStatChipWidget(props: { label: string; value: string }) {
  return (
    <Box
      role="group"
      aria-label={props.label}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        px: 1.75,
        py: 1,
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <Typography component="span" sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
        {props.value}
      </Typography>
      <Typography component="span" sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
        {props.label}
      </Typography>
    </Box>
  );
}

export function CatalogStatsRowWidget(props: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>{props.children}</Box>;
}

/** The failure panel of a catalog section, with its one action (retry). */
export function CatalogMessagePanelWidget(props: {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
        {props.title}
      </Typography>
      <Typography
        dir="auto"
        sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: 1, ...adminOwnDirectionSx }}
      >
        {props.message}
      </Typography>
      <Button
        variant="outlined"
        onClick={props.onAction}
        sx={{ mt: 2, ...TextStyles.textStyle14Bold(accent), borderColor: accent, textTransform: 'none' }}
      >
        {props.actionLabel}
      </Button>
    </Box>
  );
}

/** A catalog section's failed load: the holder's message as shown inline, or a plea to try again. */
function catalogListFailure(errorMessage: string | null, retry: () => void): AdminListFailure {
  const message =
    errorMessage !== null ? catalogMessageText(errorMessage) : i18next.t('web_dashboard.messages.try_again');
  return { message, retry };
}

/**
 * A catalog section's list: a tall spinner while it loads with nothing held, the failure panel
 * under its title with Retry, or the add button above the empty card (with Refresh) or the rows
 * the search leaves (under a progress bar while they reload).
 */
export function CatalogListSectionWidget<T>(props: {
  rows: readonly T[];
  loading: boolean;
  failed: boolean;
  /** Whether a load has answered yet: before one, nothing is known to be empty. */
  answered: boolean;
  errorMessage: string | null;
  /** Loads the list again: Retry after a failure, Refresh on an empty answer. */
  onRetry: () => void;
  search: AdminSearchResult<T>;
  failureTitleKey: string;
  emptyKey: string;
  actionsRow: ReactNode;
  children: (rows: readonly T[]) => ReactNode;
}) {
  const shown = useAdminListShown({
    rows: props.rows,
    loading: props.loading,
    failure: props.failed ? catalogListFailure(props.errorMessage, props.onRetry) : null,
    answered: props.answered,
    emptyMessage: i18next.t(props.emptyKey),
    refresh: props.onRetry,
    search: props.search,
  });
  const look: AdminListLook = {
    spinnerRoom: { minHeight: 240 },
    failed: (failure) => (
      <CatalogMessagePanelWidget
        title={i18next.t(props.failureTitleKey)}
        message={failure.message}
        actionLabel={i18next.t('web_dashboard.actions.retry')}
        onAction={failure.retry}
      />
    ),
  };
  return (
    <AdminListFrameWidget
      shown={shown}
      look={look}
      around={(list) => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
          {props.actionsRow}
          {list}
        </Box>
      )}
    >
      {props.children}
    </AdminListFrameWidget>
  );
}
