/*
 * Drives the tooltip with real pointer and keyboard sequences, since whether it opens depends on
 * how the focus arrived and not just on where it is. The tests share one small row whose control
 * can be drawn again with another status.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AdminLazyTooltipWidget } from './admin_lazy_tooltip_widget';

/**
 * Each render makes a new button element, and the tooltip compares its children by identity, so a
 * rerender alone is enough to close it.
 */
function Row(props: { status: string; onPress?: () => void }) {
  return (
    <AdminLazyTooltipWidget title="View details">
      <button type="button" onClick={props.onPress}>
        {`Order ${props.status}`}
      </button>
    </AdminLazyTooltipWidget>
  );
}

/**
 * Waits because the tooltip may leave the page only after its closing transition.
 */
const tooltipGone = () => vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());

describe('AdminLazyTooltipWidget', () => {
  it('closes when its row draws its control again, so it never floats over a moved row', async () => {
    const { rerender } = render(<Row status="pending" />);
    await userEvent.hover(screen.getByRole('button'));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('View details');
    rerender(<Row status="accepted" />);
    await tooltipGone();
  });

  it('takes no pointer: a click where it stands reaches the control below', async () => {
    render(<Row status="pending" />);
    await userEvent.hover(screen.getByRole('button'));
    expect(await screen.findByRole('tooltip')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('steps aside when its control is pressed and waits for the next key before showing to the keyboard', async () => {
    const onPress = vi.fn();
    render(
      <>
        <Row status="pending" onPress={onPress} />
        <button type="button">Next</button>
      </>,
    );
    const control = screen.getByRole('button', { name: 'Order pending' });
    // The click first moves the pointer over the control, which opens the tooltip; the press then
    // marks the coming focus as its own, and the click closes it.
    await userEvent.click(control);
    expect(onPress).toHaveBeenCalledOnce();
    await tooltipGone();
    // What the press opened hands the focus back on closing: no tooltip comes with it.
    await act(async () => {
      screen.getByRole('button', { name: 'Next' }).focus();
      control.focus();
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The user's own next step by keyboard brings it back.
    await userEvent.tab();
    // The first Tab is a key pressed on the control, which clears the press mark; only then does
    // the focus coming back show the tooltip.
    await userEvent.tab({ shift: true });
    expect(control).toHaveFocus();
    expect(await screen.findByRole('tooltip')).toHaveTextContent('View details');
  });

  it('closes on Escape', async () => {
    render(<Row status="pending" />);
    await userEvent.tab();
    expect(await screen.findByRole('tooltip')).toBeInTheDocument();
    // The control keeps its focus here, so it is the key and not a blur that closes the tooltip.
    await userEvent.keyboard('{Escape}');
    await tooltipGone();
  });
});
