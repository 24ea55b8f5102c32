/*
 * Checks the three phases of a fetched logo (loading, shown, failed) inside the box that frames
 * it. No test waits for a real fetch: load and error events are fired by hand on the img element,
 * and each one moves the widget to its next phase.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdminLogoBoxWidget } from './admin_logo_box_widget';
import { AdminNetworkLogoWidget } from './admin_network_logo_widget';

function renderLogo(url: string) {
  const view = (next: string) => (
    <AdminLogoBoxWidget size={44}>
      <AdminNetworkLogoWidget
        url={next}
        fallback={<span>no logo</span>}
        spinnerSize={16}
        spinnerThickness={5}
      />
    </AdminLogoBoxWidget>
  );
  const result = render(view(url));
  // The image is looked up anew on each call, because a failure removes the element; show
  // rerenders the same tree with another URL.
  return {
    ...result,
    image: () => result.container.querySelector('img'),
    show: (next: string) => result.rerender(view(next)),
  };
}

describe('AdminNetworkLogoWidget', () => {
  it('keeps the logo hidden under a spinner until it loads, then shows it alone', () => {
    const { image } = renderLogo('https://cdn.test/a.png');
    expect(image()).toHaveAttribute('src', 'https://cdn.test/a.png');
    expect(image()).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    fireEvent.load(image()!);

    expect(image()).toHaveStyle({ opacity: '1' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('no logo')).toBeNull();
  });

  // No event is fired here: the address itself is refused, so the fallback stands from the first
  // render and no img element ever exists to request it.
  it.each(['javascript:alert(document.cookie)', 'data:image/svg+xml,<svg onload=alert(1)>', '🍽️'])(
    'never loads %j: the fallback shows without any image',
    (url) => {
      const { image } = renderLogo(url);
      expect(image()).toBeNull();
      expect(screen.getByText('no logo')).toBeInTheDocument();
    },
  );

  it('puts the fallback in place of a logo that cannot be fetched', () => {
    const { image } = renderLogo('https://cdn.test/broken.png');
    fireEvent.error(image()!);
    expect(image()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('no logo')).toBeInTheDocument();
  });

  it('tries a new address afresh after an earlier one failed', () => {
    const { image, show } = renderLogo('https://cdn.test/broken.png');
    fireEvent.error(image()!);
    // The widget keys its inner component by URL, so b.png mounts a new one in the loading phase;
    // without that key the failed phase would persist and keep the fallback.
    show('https://cdn.test/b.png');
    expect(image()).toHaveAttribute('src', 'https://cdn.test/b.png');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('no logo')).toBeNull();
  });
});
