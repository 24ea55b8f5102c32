import { appPalette } from '@/core/helper/resources/app_theme_palette';
/**
 * A clear outline on the control that has the keyboard's focus: a ripple alone is too faint on the
 * white tables and cards. Spread into a control's `sx`.
 */
export const superAdminFocusRing = {
  '&.Mui-focusVisible, &:focus-visible': {
    outline: `2px solid ${appPalette.status.blue.text}`,
    outlineOffset: '2px',
  },
} as const;
