/*
 * Checks that a dialog and a toast raised before the overlay code has arrived are kept and shown
 * later. Both hosts are mounted first, then one of each is raised, and only then is the load
 * started. The loaded module is held in module state, so a further test in this file would start
 * with the hosts already active.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { showAppDialog } from '@/platform/dialog_host';
import {
  loadWebDashboardOverlays,
  WebDashboardDialogHost,
  WebDashboardToastHost,
} from './web_dashboard_overlay_hosts';

describe('the dialog and toast hosts', () => {
  it('draw nothing until their code has loaded, then what was raised before it', async () => {
    render(
      <>
        <WebDashboardDialogHost />
        <WebDashboardToastHost rtl={false} label="Notifications" />
      </>,
    );
    act(() => {
      void showAppDialog({ build: () => <p>Edit item</p> });
      toastificationWidget({ type: 'success', title: 'Orders', message: 'Saved' });
    });
    // These checks must come before the load call: nothing has imported the overlays yet, so both
    // hosts still return null.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();

    await act(() => loadWebDashboardOverlays());
    expect(await screen.findByRole('dialog')).toHaveTextContent('Edit item');
    // The open dialog hides the toast from the accessibility tree, so it is found by its text.
    expect(await screen.findByText('Saved')).toBeInTheDocument();
  });
});
