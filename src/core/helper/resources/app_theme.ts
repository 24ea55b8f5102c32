import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { textStyleFontFamily } from './text_styles';

export const appColors = {
  accent: '#B1202D',
  destructive: '#E11D48',
  border: '#E5E5E5',
  darkText: '#2C2F30',
  greyText: '#525252',
  disabled: '#A3A3A3',
  scaffold: '#F5F6F7',
} as const;

// Manrope and Cairo have no Hebrew letters; Noto Sans Hebrew fills them in.
export const appFontFamily = 'Manrope, "Noto Sans Hebrew", sans-serif';

/** The app's Material theme: rounded Material 3 shapes on the light scaffold. */
export function createAppTheme(direction: 'ltr' | 'rtl'): Theme {
  return createTheme({
    direction,
    palette: {
      primary: { main: appColors.accent },
      error: { main: appColors.destructive },
      background: { default: appColors.scaffold },
      text: { primary: appColors.darkText, secondary: appColors.greyText },
      divider: appColors.border,
    },
    shape: { borderRadius: 8 },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none', fontFamily: textStyleFontFamily },
    },
    components: {
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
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
