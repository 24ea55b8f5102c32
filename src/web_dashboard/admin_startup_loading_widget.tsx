/*
 * Draws the start-up splash and moves its bar by elapsed time alone: it does not follow any
 * loading work and tells no one when it is full. The hook turns clock time into a fraction, and
 * the widget rounds that to a whole percentage for the bar. The caller chooses the duration and
 * also has to take the splash away, as nothing here does.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { TextStyles } from '@/core/helper/resources/text_styles';

export const dovrantLogoAsset = 'assets/images/dovrant_logo.jpeg';
const progressTickMs = 50;

/** A value from 0 to 1 that runs over the duration from the first render. */
function useProgressController(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // Reads the clock instead of counting ticks, so late or throttled timers do not slow the
      // bar: 600 ms into a duration of 2000 gives 0.3, drawn as 30. A duration of 0 or less gives
      // 1 on the first tick, without dividing by zero.
      const value = durationMs > 0 ? Math.min(1, (Date.now() - startedAt) / durationMs) : 1;
      setProgress(value);
      if (value >= 1) clearInterval(timer);
    }, progressTickMs);
    // Runs on unmount and before a changed duration starts its own timer; clearing a timer that
    // has already stopped does nothing.
    return () => clearInterval(timer);
  }, [durationMs]);
  return progress;
}

/** The splash: the logo, the app's name and a bar that fills over the start-up wait. */
export function AdminStartupLoadingWidget(props: { durationMs: number }) {
  const progress = useProgressController(props.durationMs);
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100vh',
        bgcolor: appPalette.surface.scaffold,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{ width: '100%', maxWidth: 320, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <Box
          sx={{
            width: 104,
            height: 104,
            bgcolor: appPalette.surface.paper,
            border: `1px solid ${appPalette.border.main}`,
            borderRadius: '24px',
            boxShadow: `0 12px 30px ${appPalette.shadow.raised}`,
            overflow: 'hidden',
          }}
        >
          <Box
            component="img"
            src={dovrantLogoAsset}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: '24px', display: 'block' }}
          />
        </Box>
        <Typography
          id="startup-title"
          component="h1"
          sx={{ ...TextStyles.textStyle24Bold(), mt: 3, textAlign: 'center' }}
        >
          Dovrant Dashboard
        </Typography>
        <LinearProgress
          variant="determinate"
          value={Math.round(progress * 100)}
          aria-labelledby="startup-title"
          sx={{
            mt: 3,
            width: '100%',
            height: 5,
            borderRadius: 5,
            bgcolor: appPalette.border.main,
            '& .MuiLinearProgress-bar': { bgcolor: appPalette.brand.main, borderRadius: 5 },
          }}
        />
      </Box>
    </Box>
  );
}
