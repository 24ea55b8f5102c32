/*
 * The width rules are checked as plain functions at their exact limits. The hook is then checked
 * through a rendered view whose screen size is replaced.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { Responsive, useIsDashboardCompact } from './responsive';

afterEach(() => installScreenSize(createInMemoryScreenSize(375)));

describe('Responsive', () => {
  it.each([
    [1023.9, true],
    [1024, false],
    [360, true],
    [1440, false],
  ])('isDashboardCompact at a width of %d is %s', (width, compact) => {
    expect(Responsive.isDashboardCompact(width)).toBe(compact);
  });

  // On a 360 wide screen the margins take 2 * 64 = 128, which leaves 232. A width of 128 leaves 0
  // and counts as no room, while 129 leaves 1.
  it.each([
    [1200, 560, 560],
    [360, 560, 232],
    // 100 less 128 is below 0: the requested width stands.
    [100, 560, 560],
    [128, 560, 560],
    [129, 560, 1],
  ])('dialogContentWidth on a screen %d wide for %d gives %d', (width, requested, result) => {
    expect(Responsive.dialogContentWidth(width, requested)).toBe(result);
  });

  it('rebuilds a view that watches the compact test when the screen is resized', () => {
    const size = createInMemoryScreenSize(1280);
    installScreenSize(size);
    function Layout() {
      return <p>{useIsDashboardCompact() ? 'drawer' : 'sidebar'}</p>;
    }
    render(<Layout />);
    expect(screen.getByText('sidebar')).toBeInTheDocument();
    // The resize runs inside act so that React has rendered again before the next check.
    act(() => size.resize(800));
    expect(screen.getByText('drawer')).toBeInTheDocument();
  });
});
