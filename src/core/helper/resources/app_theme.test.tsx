/*
 * Renders disabled buttons under the right-to-left theme and compares their colour with the
 * palette's disabled text colour, which createAppTheme hands to the toolkit as its disabled action
 * colour.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createAppTheme } from './app_theme';
import { appPalette } from './app_theme_palette';

describe('the app theme', () => {
  it.each([
    ['a text button', <Button disabled>Save</Button>],
    ['an icon button', <IconButton disabled aria-label="Save" />],
  ])('draws a disabled %s in the disabled grey', (_, control) => {
    render(<ThemeProvider theme={createAppTheme('rtl')}>{control}</ThemeProvider>);
    // The icon button has no text, so its aria-label is what gives it this name.
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ color: appPalette.text.disabled });
  });
});
