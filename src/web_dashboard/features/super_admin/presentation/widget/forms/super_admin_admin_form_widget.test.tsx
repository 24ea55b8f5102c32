/*
 * Tests the admin registration form through its labels and buttons, with a fake registerAdmin
 * behind the holder. The first group covers submission: an empty form, a success that clears the
 * inputs, and a refusal by the backend or by the checks that keeps them. The second group feeds
 * the fields grid a fake element size and looks at its columns.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { SuperAdminAdminFormWidget } from './super_admin_admin_form_widget';

beforeAll(useEnglishTexts);

/**
 * The password field's eye button also has a label, so the selector limits the match to the input
 * elements themselves.
 */
const field = (key: string) => screen.getByLabelText(en(key), { selector: 'input' });
const submitButton = () =>
  screen.getByRole('button', { name: en('web_dashboard.super_admin.actions.register_admin') });

/**
 * Fills the four inputs by label and returns the user session, so that a test can go on clicking
 * with the same one.
 */
async function fill(values: { name: string; email: string; phone: string; password: string }) {
  const user = userEvent.setup();
  for (const [key, text] of [
    ['web_dashboard.table.name', values.name],
    ['web_dashboard.table.email', values.email],
    ['web_dashboard.table.phone', values.phone],
    ['web_dashboard.login.password', values.password],
  ] as const) {
    // The click gives the input focus, and paste then inserts the whole text at once into the
    // focused element.
    await user.click(field(key));
    await user.paste(text);
  }
  return user;
}

/**
 * The spaces around the name and after the password are deliberate: they show which texts are
 * trimmed on the way to registerAdmin.
 */
const typed = { name: ' Dana ', email: 'dana@x.io', phone: '050', password: 'secret1 ' };

describe('SuperAdminAdminFormWidget', () => {
  it('an empty form shows the required message at the top and sends nothing', async () => {
    const registerAdmin = vi.fn();
    render(<SuperAdminAdminFormWidget cubit={superAdminHolderWith({ registerAdmin })} />);
    await userEvent.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.registration_required'),
    );
    expect(registerAdmin).not.toHaveBeenCalled();
  });

  it('passes the texts as typed, disables the button while loading, then empties and hides the password', async () => {
    // Replaced by the promise's resolver when registerAdmin is called; until finish() runs, the
    // form stays in its loading state and can be inspected.
    let finish = () => undefined as void;
    const registerAdmin = vi.fn((_admin: unknown) => new Promise<void>((resolve) => (finish = resolve)));
    render(<SuperAdminAdminFormWidget cubit={superAdminHolderWith({ registerAdmin })} />);
    const user = await fill(typed);
    // Revealing the password first gives the later check on type 'password' a meaning: the field
    // must have been hidden again by the success.
    await user.click(screen.getByRole('button', { name: en('web_dashboard.login.show_password') }));
    expect(field('web_dashboard.login.password')).toHaveAttribute('type', 'text');
    await user.click(submitButton());
    expect(submitButton()).toBeDisabled();
    // The name ' Dana ' arrives as 'Dana', while 'secret1 ' keeps its last space, since a space
    // can be part of a password.
    expect(registerAdmin.mock.calls[0][0]).toMatchObject({
      name: 'Dana',
      email: 'dana@x.io',
      phone: '050',
      password: 'secret1 ',
    });
    finish();
    // The inputs are emptied only after the awaited submission continues, so this has to wait; the
    // checks below can then read the settled form directly.
    await vi.waitFor(() => expect(field('web_dashboard.table.name')).toHaveValue(''));
    expect(field('web_dashboard.table.email')).toHaveValue('');
    expect(field('web_dashboard.login.password')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: en('web_dashboard.login.show_password') })).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('a refused request keeps the inputs and shows the backend text; a later refused check keeps them too', async () => {
    // The first call is refused and the second succeeds, which lets one test pass through failure,
    // retry and a fresh start.
    const registerAdmin = vi
      .fn()
      .mockRejectedValueOnce(new AppException('Phone already used'))
      .mockResolvedValueOnce(undefined);
    render(<SuperAdminAdminFormWidget cubit={superAdminHolderWith({ registerAdmin })} />);
    const user = await fill(typed);
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Phone already used');
    // The field still holds the spaces, so trimming for the request does not write back into the
    // input.
    expect(field('web_dashboard.table.name')).toHaveValue(' Dana ');
    await user.click(submitButton());
    await vi.waitFor(() => expect(field('web_dashboard.table.name')).toHaveValue(''));
    await user.click(field('web_dashboard.table.name'));
    await user.paste('Only a name');
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.registration_required'),
    );
    expect(field('web_dashboard.table.name')).toHaveValue('Only a name');
    // Three submissions but two calls: the refused one, the successful one, and a third that the
    // checks stopped because only the name was filled.
    expect(registerAdmin).toHaveBeenCalledTimes(2);
  });
});

describe('SuperAdminAdminFormWidget layout', () => {
  // The two widths sit on either side of the limit: 760 satisfies >= 760 and gives two columns,
  // 759 does not and gives one.
  it.each([
    [760, '1fr 1fr'],
    [759, '1fr'],
  ])('at a field width of %i the grid is %j', async (width, columns) => {
    // Installed before the render so that the grid is measured through the fake from the start.
    const restore = installFakeResizeObserver(() => ({ width, height: 300 }));
    try {
      render(<SuperAdminAdminFormWidget cubit={superAdminHolderWith({})} />);
      const grid = field('web_dashboard.table.name').closest('[data-columns]') as HTMLElement;
      await vi.waitFor(() => expect(grid).toHaveStyle({ gridTemplateColumns: columns }));
    } finally {
      // Runs even when an expectation fails, so the fake does not leak into later tests.
      restore();
    }
  });
});
