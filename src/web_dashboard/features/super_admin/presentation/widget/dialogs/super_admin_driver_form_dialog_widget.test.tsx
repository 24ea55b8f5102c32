/*
 * Drives the driver registration dialog as a user would: each test renders a DialogHost, opens the
 * dialog through showSuperAdminDriverFormDialog and then types and clicks inside it. The holder is
 * built around a fake registerDriver, so the tests see what reaches that call and decide when it
 * settles. One test follows a success to the closing of the dialog, the other a refused check that
 * leaves it open.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { page, superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { showSuperAdminDriverFormDialog } from './super_admin_driver_form_dialog_widget';

beforeAll(useEnglishTexts);
// The second test ends with its dialog still open, so it has to be closed before another test
// looks for a dialog.
afterEach(closeAllDialogs);

const field = (key: string) =>
  within(screen.getByRole('dialog')).getByLabelText(en(key), { selector: 'input' });
const button = (key: string) => within(screen.getByRole('dialog')).getByRole('button', { name: en(key) });

describe('showSuperAdminDriverFormDialog', () => {
  it('opens with no vehicle type; a chosen van is sent with the texts as typed and a success closes it', async () => {
    // Calling registerDriver replaces this no-op with the resolver of the pending promise, so
    // finish() has an effect only after Save has led to that call.
    let finish = () => undefined as void;
    const registerDriver = vi.fn((_driver: unknown) => new Promise<void>((resolve) => (finish = resolve)));
    const cubit = superAdminHolderWith({ registerDriver, getDrivers: async () => page([]) });
    render(<DialogHost />);
    const closed = showSuperAdminDriverFormDialog({ cubit });
    const user = userEvent.setup();
    const vehicle = await screen.findByRole('combobox', { name: en('web_dashboard.fields.vehicle_type') });
    // An empty select can render a zero-width space to keep its height; it is removed so that
    // "nothing chosen" compares equal to ''.
    expect(vehicle.textContent?.replace(/\u200B/g, '')).toBe('');
    for (const [key, text] of [
      ['web_dashboard.table.name', ' Dana '],
      ['web_dashboard.table.phone', '0504'],
      ['web_dashboard.table.email', 'dana@x.io'],
      ['web_dashboard.login.password', 'secret1'],
    ] as const) {
      await user.click(field(key));
      await user.paste(text);
    }
    await user.click(vehicle);
    await user.click(screen.getByRole('option', { name: en('web_dashboard.vehicle_types.van') }));
    await user.click(button('web_dashboard.actions.save'));
    // ' Dana ' was typed and the dialog passes name.text on unchanged, so the trimmed 'Dana' shows
    // that the trimming happens between the dialog and registerDriver.
    expect(registerDriver.mock.calls[0][0]).toMatchObject({
      name: 'Dana',
      vehicleType: 'van',
      password: 'secret1',
    });
    expect(button('web_dashboard.actions.save')).toBeDisabled();
    expect(button('web_dashboard.actions.cancel')).toBeDisabled();
    expect(button('web_dashboard.actions.close')).toBeEnabled();
    // The promise from the show function resolves once the dialog has closed, so awaiting it after
    // finish() proves that the success closed it.
    finish();
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused check keeps the dialog open with the message at the top and the eye flips its tooltip', async () => {
    const registerDriver = vi.fn();
    render(<DialogHost />);
    void showSuperAdminDriverFormDialog({ cubit: superAdminHolderWith({ registerDriver }) });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: en('web_dashboard.login.show_password') }));
    expect(button('web_dashboard.login.hide_password')).toBeInTheDocument();
    await user.click(button('web_dashboard.actions.save'));
    expect(await within(screen.getByRole('dialog')).findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.driver_required'),
    );
    expect(registerDriver).not.toHaveBeenCalled();
  });
});
