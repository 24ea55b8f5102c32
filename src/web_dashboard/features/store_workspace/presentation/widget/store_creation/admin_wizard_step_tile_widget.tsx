/*
 * Draws one step of the rail as a single button with a numbered circle, a title and a subtitle.
 * The active and completed flags are reduced to one of three states, which sets the circle's
 * colour and the data-step-state attribute. The circle is hidden from screen readers, so the
 * button's accessible name starts with the title and goes on to the subtitle, even in the compact
 * layout where the subtitle is not visible.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminVisuallyHiddenSx } from '@/shared/text/admin_visually_hidden';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const brandRed = appPalette.brand.main;

export interface AdminWizardStepTileProps {
  /** Counted from 0; shown counted from 1. */
  index: number;
  title: string;
  /**
   * Always rendered, because it is part of the button's accessible name. The compact layout hides
   * it visually instead of dropping it.
   */
  subtitle: string;
  isActive: boolean;
  isCompleted: boolean;
  /**
   * Called on every press, including one on the active step. Whether the step may change is up to
   * the parent.
   */
  onTap: () => void;
  /** On a phone: the number above the title; the subtitle is left to screen readers. */
  compact?: boolean;
}

/** One step of the wizard's rail; its colours tell active, completed and pending apart. */
export function AdminWizardStepTileWidget(props: AdminWizardStepTileProps) {
  const { isActive } = props;
  // Being active wins over being completed. A finished step that the user returns to has both
  // flags set, yet is drawn and reported as active.
  const completed = props.isCompleted && !isActive;
  const circle = isActive ? brandRed : completed ? appPalette.status.green.text : appPalette.text.muted;
  // A missing value counts as false, so the wide row layout is the default.
  const compact = props.compact === true;
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-current={isActive ? 'step' : undefined}
      data-step-state={isActive ? 'active' : completed ? 'completed' : 'pending'}
      sx={{
        width: '100%',
        height: compact ? '100%' : undefined,
        flexDirection: compact ? 'column' : 'row',
        justifyContent: compact ? 'flex-start' : 'flex-start',
        textAlign: compact ? 'center' : 'start',
        gap: compact ? '6px' : '12px',
        p: compact ? '10px 6px' : '16px',
        boxSizing: 'border-box',
        borderRadius: '18px',
        backgroundColor: isActive ? appPalette.brand.soft : appPalette.surface.paper,
        border: `1px solid ${isActive ? appPalette.brand.softBorderStrong : appPalette.border.main}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: compact ? 28 : 34,
          height: compact ? 28 : 34,
          borderRadius: '50%',
          backgroundColor: circle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...TextStyles.textStyle14Bold(appPalette.text.inverse),
        }}
      >
        {props.index + 1}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography
          sx={
            compact
              ? {
                  ...TextStyles.textStyle12Bold(isActive ? brandRed : appPalette.text.primary),
                  lineHeight: 1.3,
                }
              : TextStyles.textStyle16Bold(isActive ? brandRed : appPalette.text.primary)
          }
        >
          {props.title}
        </Typography>
        <Typography
          sx={{
            ...TextStyles.textStyle12Medium(appPalette.text.secondary),
            mt: '4px',
            ...(compact ? adminVisuallyHiddenSx : {}),
          }}
        >
          {props.subtitle}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
