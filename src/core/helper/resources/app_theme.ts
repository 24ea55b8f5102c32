import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { appPalette } from './app_theme_palette';
import { textStyleFontFamily } from './text_styles';

/**
 * Every control shows where the keyboard is. Outlined fields show it by their
 * border already, so their inner input draws no second ring. `body` raises the
 * rule above the toolkit's own `outline: 0` on its buttons.
 */
export const appFocusRing = {
  'body :focus-visible:not(.MuiInputBase-input), body .Mui-focusVisible:not(.MuiInputBase-root)': {
    outline: `2px solid ${appPalette.brand.main}`,
    outlineOffset: '2px',
  },
} as const;

const placeholder = { color: appPalette.text.readable, opacity: 1 } as const;

// Manrope and Cairo have no Hebrew letters; Noto Sans Hebrew fills them in.
export const appFontFamily = 'Manrope, "Noto Sans Hebrew", sans-serif';

/** The app's Material theme: rounded Material 3 shapes on the light scaffold. */
export function createAppTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      primary: { main: appPalette.brand.main },
      error: { main: appPalette.destructive.main },
      background: { default: appPalette.surface.scaffold },
      text: { primary: appPalette.text.primary, secondary: appPalette.text.secondary },
      // What cannot be used looks it: the disabled grey on every control the toolkit draws.
      action: { disabled: appPalette.text.disabled, disabledBackground: appPalette.surface.muted },
      divider: appPalette.border.main,
    },
    shape: { borderRadius: 8 },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none', fontFamily: textStyleFontFamily },
    },
    components: {
      MuiCssBaseline: { styleOverrides: appFocusRing },
      // The toolkit's placeholder is the text colour at 42 % opacity, too faint to read (2.6:1).
      // Named with the engines' own pseudo-elements, as the toolkit does: the style compiler
      // cannot rewrite a plain "::placeholder" here.
      MuiInputBase: {
        styleOverrides: {
          input: {
            '&::-webkit-input-placeholder': placeholder,
            '&::-moz-placeholder': placeholder,
          },
        },
      },
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      // A tooltip only names its control: it never holds the pointer nor takes a click meant for what lies below.
      MuiTooltip: { defaultProps: { disableInteractive: true } },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28 } } },
    },
  });
}

const caches: Partial<Record<'ltr' | 'rtl', EmotionCache>> = {};

/** One style cache per direction; the right-to-left one mirrors every rule. */
export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'muiltr' });
  return caches[direction];
}
