import { ResponsiveSize } from './app_size_config';
import { appPalette } from './app_theme_palette';

/** A text style as views spread it into `style` or `sx`. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly color: string;
  readonly fontSize: number;
}

// Cairo has no Hebrew letters; the fallback keeps Hebrew texts in a matching sans face.
export const textStyleFontFamily = 'Cairo, "Noto Sans Hebrew", sans-serif';
const defaultColor = appPalette.text.strong;
const greyText = appPalette.text.secondary;
const darkText = appPalette.text.primary;

function baseStyle(fontWeight: number, size: number, color?: string): TextStyle {
  return {
    fontFamily: textStyleFontFamily,
    fontWeight,
    color: color ?? defaultColor,
    fontSize: ResponsiveSize.sp(size),
  };
}

/** The fixed set of text styles, each at the screen-scaled size. */
export class TextStyles {
  static textStyle10Bold = (color?: string) => baseStyle(700, 10, color);
  static textStyle10Medium = (color?: string) => baseStyle(500, 10, color);
  static textStyle12Bold = (color?: string) => baseStyle(700, 12, color);
  static textStyle12Medium = (color?: string) => baseStyle(500, 12, color);
  static textStyle14Bold = (color?: string) => baseStyle(700, 14, color);
  static textStyle14Medium = (color?: string) => baseStyle(500, 14, color);
  static textStyle16Bold = (color?: string) => baseStyle(700, 16, color);
  static textStyle16Medium = () => baseStyle(500, 16, greyText);
  static textStyle18Bold = (options: { color?: string } = {}) => baseStyle(700, 18, options.color);
  static textStyle20Bold = (color?: string) => baseStyle(700, 20, color);
  static textStyle24Bold = () => baseStyle(700, 24, darkText);
  static textStyle28Bold = () => baseStyle(700, 28, darkText);
  static textStyle36Bold = () => baseStyle(700, 36, darkText);
}
