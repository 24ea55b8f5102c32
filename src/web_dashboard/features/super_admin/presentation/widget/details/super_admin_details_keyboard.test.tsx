/*
 * Checks that the keyboard can reach a details dialog whose body scrolls. The user details dialog
 * is opened through the dialog host while faked sizes make each element look taller than its box;
 * view mode must then give a focusable region and edit mode none.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { superAdminHolderWith, user } from '../../../testing/super_admin_test_support';
import { showSuperAdminUserDetailsDialog } from './super_admin_user_details_dialog_widget';

// The page has no layout here: every box reports that its content is taller than itself.
const scrolls = { scrollHeight: 900, clientHeight: 300 };
/**
 * Read while the module loads, before the hook below installs its getters, or the fakes would be
 * saved as the originals.
 */
const original = Object.fromEntries(
  Object.keys(scrolls).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)]),
);

beforeAll(async () => {
  await useEnglishTexts();
  // 900 against 300 reads as overflowing content. The properties are made configurable because
  // they could not be defined again afterwards otherwise.
  for (const [key, value] of Object.entries(scrolls))
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
});
afterAll(() => {
  for (const [key, descriptor] of Object.entries(original))
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});
afterEach(() => act(() => closeAllDialogs()));

/**
 * The host is rendered first, since it is what shows the dialog. The void drops the call's result,
 * so act is not given a promise to wait on.
 */
async function open(startInEditMode: boolean) {
  render(<DialogHost />);
  act(
    () =>
      void showSuperAdminUserDetailsDialog({
        cubit: superAdminHolderWith({}),
        user: user(4),
        startInEditMode,
      }),
  );
  return screen.findByRole('dialog');
}

describe('a details body that scrolls', () => {
  it('takes a tab stop, named like the dialog, when it holds nothing to focus', async () => {
    const dialog = await open(false);
    const body = within(dialog).getByRole('region', {
      name: en('web_dashboard.super_admin.dialogs.user_details'),
    });
    expect(body).toContainElement(within(dialog).getByText('User 4'));
    // From the close button the keyboard reaches the body, so the arrow keys can scroll it.
    within(dialog)
      .getByRole('button', { name: en('web_dashboard.actions.close') })
      .focus();
    // One Tab from the close button must land on the body, ahead of Cancel and Edit in the footer.
    await userEvent.tab();
    expect(body).toHaveFocus();
  });

  it('takes none in the edit form, whose fields the keyboard reaches', async () => {
    const dialog = await open(true);
    // The frame sets the region role and the tab stop from the same flag, so a missing region
    // means there is no tab stop. The faked sizes still report overflow here; only the fields make
    // the difference.
    expect(within(dialog).queryByRole('region')).toBeNull();
  });
});
