/*
 * Checks the text styles together with the scaling beneath them. Each test installs an in-memory
 * screen of a chosen width, and the styles read that width anew on every call, so no style has to
 * be rebuilt after a change. The second block runs at the design width, where the expected sizes
 * are the plain design numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { AppSizeConfig } from './app_size_config';
import { TextStyles } from './text_styles';

const onScreen = (width: number) => installScreenSize(createInMemoryScreenSize(width));

// Width 375 gives the factor 1 and also undoes the screen a previous test left installed.
beforeEach(() => onScreen(375));

describe('text scaling', () => {
  // At 320 the size 14 shrinks to about 11.95; at 430 it grows to about 16.05 and stays there for
  // 750 and 1440.
  it.each([
    [375, 14],
    [320, (14 * 320) / 375],
    [430, (14 * 430) / 375],
    // Wider screens keep the factor of a 430 wide screen.
    [750, (14 * 430) / 375],
    [1440, (14 * 430) / 375],
  ])('textStyle14Bold on a screen %d wide has the size %d', (width, size) => {
    onScreen(width);
    expect(TextStyles.textStyle14Bold().fontSize).toBeCloseTo(size, 10);
  });

  it('follows a change of the screen width at once', () => {
    const screen = createInMemoryScreenSize(375);
    installScreenSize(screen);
    expect(AppSizeConfig.fontSize(10)).toBe(10);
    screen.resize(400);
    expect(AppSizeConfig.fontSize(10)).toBeCloseTo(10.6667, 3);
  });

  // A factor of 0 / 375 would make all text vanish; scaleFactor answers 1 instead.
  it('keeps the design size when the screen reports no width', () => {
    onScreen(0);
    expect(AppSizeConfig.fontSize(12)).toBe(12);
  });
});

describe('TextStyles', () => {
  it.each([
    ['textStyle10Bold', TextStyles.textStyle10Bold, 10, 700],
    ['textStyle10Medium', TextStyles.textStyle10Medium, 10, 500],
    ['textStyle12Bold', TextStyles.textStyle12Bold, 12, 700],
    ['textStyle12Medium', TextStyles.textStyle12Medium, 12, 500],
    ['textStyle14Bold', TextStyles.textStyle14Bold, 14, 700],
    ['textStyle14Medium', TextStyles.textStyle14Medium, 14, 500],
    ['textStyle16Bold', TextStyles.textStyle16Bold, 16, 700],
    ['textStyle20Bold', TextStyles.textStyle20Bold, 20, 700],
  ])('%s: size, weight, Cairo, a given colour or the default', (_, style, size, weight) => {
    // toEqual compares the whole object, so a property added to the base style has to be added
    // here too.
    expect(style()).toEqual({
      fontFamily: expect.stringMatching(/^Cairo, .*Noto Sans Hebrew/),
      fontWeight: weight,
      color: '#0A0A0A',
      fontSize: size,
    });
    expect(style('#B1202D').color).toBe('#B1202D');
  });

  it('takes the colour of the 18 bold style as a named argument', () => {
    expect(TextStyles.textStyle18Bold()).toMatchObject({ fontSize: 18, fontWeight: 700, color: '#0A0A0A' });
    expect(TextStyles.textStyle18Bold({ color: '#FFFFFF' }).color).toBe('#FFFFFF');
  });

  // These styles take no colour argument.
  it.each([
    ['textStyle16Medium', TextStyles.textStyle16Medium, 16, 500, '#525252'],
    ['textStyle24Bold', TextStyles.textStyle24Bold, 24, 700, '#2C2F30'],
    ['textStyle28Bold', TextStyles.textStyle28Bold, 28, 700, '#2C2F30'],
    ['textStyle36Bold', TextStyles.textStyle36Bold, 36, 700, '#2C2F30'],
  ])('%s has its own fixed colour', (_, style, size, weight, color) => {
    expect(style()).toMatchObject({ fontSize: size, fontWeight: weight, color });
  });
});
