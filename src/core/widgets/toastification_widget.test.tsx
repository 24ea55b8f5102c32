/*
 * Drives toastificationWidget through the real react-toastify container and checks the text,
 * styling and direction that reach the DOM. Each test mounts ToastificationHost first, raises its
 * toasts inside act, then waits for the alert role, since a toast only appears where a container
 * is mounted.
 */
import { act, render, screen, within } from '@testing-library/react';
import { toast } from 'react-toastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ToastificationHost, toastificationWidget } from './toastification_widget';

afterEach(() => {
  // Toasts are kept in react-toastify's module-wide state, not in one test's tree. One left open
  // could make the next findByRole('alert'), which accepts exactly one match, fail.
  act(() => toast.dismiss());
});

describe('toastificationWidget', () => {
  it('shows two toasts in quick succession, each with its title and then its message', async () => {
    render(<ToastificationHost rtl={false} />);
    act(() => {
      toastificationWidget({ title: 'Orders', message: 'Order status updated.', type: 'success' });
      toastificationWidget({ title: 'Orders', message: 'Vendor orders are unavailable.', type: 'error' });
    });
    const alerts = await screen.findAllByRole('alert');
    expect(alerts).toHaveLength(2);
    // textContent joins the two divs without a space, so 'Orders' followed by 'Order status
    // updated.' reads 'OrdersOrder status updated.'. That proves the title comes first, while
    // arrayContaining leaves the order of the two toasts open.
    const texts = alerts.map((alert) => alert.textContent);
    expect(texts).toEqual(
      expect.arrayContaining(['OrdersOrder status updated.', 'OrdersVendor orders are unavailable.']),
    );
  });

  it('draws the title and the message in the light 15 px style, with no close button', async () => {
    render(<ToastificationHost rtl />);
    act(() => {
      toastificationWidget({ title: 'Notice', message: 'A new order arrived.', type: 'info' });
    });
    const alert = await screen.findByRole('alert');
    const message = within(alert).getByText('A new order arrived.');
    expect(message).toHaveStyle({ fontSize: '15px', fontWeight: '300', color: '#0A0A0A' });
    expect(within(alert).getByText('Notice')).toHaveStyle({ fontSize: '15px' });
    expect(screen.queryByRole('button', { name: /close/i })).not.toBeInTheDocument();
  });

  it('lets the title and the message each keep their own direction', async () => {
    render(<ToastificationHost rtl />);
    act(() => {
      toastificationWidget({
        title: 'הזמנות',
        message: 'Order status updated successfully.',
        type: 'success',
      });
    });
    const alert = await screen.findByRole('alert');
    // In a right-to-left page an English sentence still ends with its full stop at its own end.
    expect(within(alert).getByText('Order status updated successfully.')).toHaveAttribute('dir', 'auto');
    expect(within(alert).getByText('הזמנות')).toHaveAttribute('dir', 'auto');
  });
});
