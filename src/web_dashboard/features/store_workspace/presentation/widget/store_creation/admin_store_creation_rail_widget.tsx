/*
 * Renders the wizard's step list as a navigation block that ends in a card with the admin's and
 * the store's names. The step texts come from the shared step list, and each tile's state is
 * worked out from its position against the current step. A tap reports the tile's index to the
 * parent, which holds the current step and passes it back in. The layout flags choose between a
 * side column, a wrapping row and a phone grid.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { adminStoreCreationSteps, adminSummaryInitial } from './admin_store_creation_rules';
import { AdminWizardStepTileWidget } from './admin_wizard_step_tile_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface AdminStoreCreationRailProps {
  /**
   * Zero-based. Tiles before it show as completed by position alone: at 2, tiles 0 and 1 are
   * completed, whatever their fields hold.
   */
  currentStep: number;
  /**
   * Gets the index of the tapped tile, later steps included. The rail does not check whether the
   * steps before it are valid, so that decision is the parent's.
   */
  onStepTapped: (index: number) => void;
  adminName: string;
  storeName: string;
  /** Side by side with the content, or stacked above it. */
  sideBySide: boolean;
  /** On a phone: the three tiles share one row, each with its number and title, the summary below them. */
  compact?: boolean;
  disabled: boolean;
}

/** The wizard's steps and, at their foot, who and what is being set up. */
export function AdminStoreCreationRailWidget(props: AdminStoreCreationRailProps) {
  const { sideBySide } = props;
  // The side column wins over compact, so the grid styles below can't mix with the fixed column
  // width.
  const compact = !sideBySide && props.compact === true;
  // The column pushes the summary to its foot with an auto top margin and scrolls by itself when
  // it is too tall. In the wrapping row each of the four children starts from 200px, so one line
  // takes 4 × 200 + 3 × 12 + 2 × 18 = 872px unless some content is wider. The grid has its three
  // columns written out, so a fourth step would need that number changed; the summary spans them
  // all.
  return (
    <Box
      component="nav"
      aria-label={i18next.t('web_dashboard.actions.create_store')}
      sx={{
        backgroundColor: appPalette.surface.subtle,
        borderRadius: compact ? '18px' : '24px',
        boxSizing: 'border-box',
        flex: 'none',
        display: compact ? 'grid' : 'flex',
        gridTemplateColumns: compact ? 'repeat(3, minmax(0, 1fr))' : undefined,
        flexDirection: sideBySide ? 'column' : 'row',
        flexWrap: sideBySide ? 'nowrap' : 'wrap',
        gap: compact ? '8px' : '12px',
        p: compact ? '10px' : '18px',
        width: sideBySide ? 284 : undefined,
        height: sideBySide ? '100%' : undefined,
        overflowY: sideBySide ? 'auto' : undefined,
        // Stacked above the content the tiles share a row, so the content keeps its height.
        '& > *': sideBySide || compact ? {} : { flex: '1 1 200px' },
        pointerEvents: props.disabled ? 'none' : undefined,
      }}
    >
      {adminStoreCreationSteps.map((step, index) => (
        <Box key={step.title}>
          <AdminWizardStepTileWidget
            index={index}
            title={i18next.t(step.title)}
            subtitle={i18next.t(step.subtitle)}
            isActive={index === props.currentStep}
            isCompleted={index < props.currentStep}
            onTap={() => props.onStepTapped(index)}
            compact={compact}
          />
        </Box>
      ))}
      <Box sx={sideBySide ? { mt: 'auto' } : compact ? { gridColumn: '1 / -1' } : {}}>
        <SummaryCard adminName={props.adminName} storeName={props.storeName} compact={compact} />
      </Box>
    </Box>
  );
}

/**
 * The circle with the letter is hidden from screen readers, as the name beside it says the same.
 * The zero minimum width and the free wrapping let a long unbroken name split inside the card
 * instead of widening it.
 */
function SummaryCard(props: { adminName: string; storeName: string; compact: boolean }) {
  // Trimmed before the tests for emptiness, so a name of spaces gets the fallback text and the
  // letter "S", while "  lina " shows as "lina" with "L".
  const adminName = props.adminName.trim();
  const storeName = props.storeName.trim();
  // Only typed names get dir="auto", which takes the direction from their own letters; the
  // translated fallbacks set none and follow the page.
  return (
    <Box
      aria-label={i18next.t('web_dashboard.store_creation.new_workspace')}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: props.compact ? '8px 12px' : '16px',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: '18px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: props.compact ? 32 : 42,
          height: props.compact ? 32 : 42,
          borderRadius: '50%',
          backgroundColor: appPalette.brand.soft,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle16Bold(appPalette.brand.main),
        }}
      >
        {adminSummaryInitial(adminName)}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          dir={adminName === '' ? undefined : 'auto'}
          sx={{
            ...TextStyles.textStyle14Bold(appPalette.text.primary),
            overflowWrap: 'anywhere',
            ...adminOwnDirectionSx,
          }}
        >
          {adminName === '' ? i18next.t('web_dashboard.store_creation.new_workspace') : adminName}
        </Typography>
        <Typography
          dir={storeName === '' ? undefined : 'auto'}
          sx={{
            ...TextStyles.textStyle12Medium(appPalette.text.secondary),
            overflowWrap: 'anywhere',
            ...adminOwnDirectionSx,
          }}
        >
          {storeName === '' ? i18next.t('web_dashboard.store_creation.store_not_named') : storeName}
        </Typography>
      </Box>
    </Box>
  );
}
