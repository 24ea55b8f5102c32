/*
 * Checks the delete confirmation by pressing the buttons of a rendered dialog. A shared helper
 * opens the question and hands back the list of deletions started and the promise of the whole
 * call. That promise stays pending while the dialog is open, so the cases that answer press first
 * and await it afterwards. An empty list then proves that the answer started no deletion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { deferred } from '../../../testing/super_admin_test_support';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';

const titleKey = 'web_dashboard.super_admin.dialogs.delete_vendor_title';
const messageKey = 'web_dashboard.super_admin.dialogs.delete_vendor_message';

/**
 * `mounted` is an object rather than a boolean, so a case can change its value while the dialog is
 * open and `isMounted` reads the new one when the answer comes.
 */
function ask(mounted = { value: true }, deletion: () => Promise<void> = async () => undefined) {
  const deleted: string[] = [];
  render(<DialogHost />);
  let done!: Promise<void>;
  act(() => {
    done = confirmSuperAdminDeletion({
      titleKey,
      messageKey,
      name: 'Olive Grill',
      isMounted: () => mounted.value,
      onConfirmed: async () => {
        // Recorded before the deletion is awaited, so the list counts deletions started, even one
        // still running.
        deleted.push('Olive Grill');
        await deletion();
      },
    });
  });
  return { deleted, done };
}

beforeAll(useEnglishTexts);

describe('confirmSuperAdminDeletion', () => {
  it('shows the title and the message naming the record', () => {
    ask();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en(titleKey));
    expect(dialog).toHaveTextContent(en(messageKey, { name: 'Olive Grill' }));
  });

  it('deletes on the delete button', async () => {
    const { deleted, done } = ask();
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.delete') }));
    await done;
    expect(deleted).toEqual(['Olive Grill']);
  });

  it('holds both buttons while the deletion runs, so a second press deletes nothing more', async () => {
    const reply = deferred<void>();
    const { deleted, done } = ask({ value: true }, () => reply.promise);
    const deleteButton = () => screen.getByRole('button', { name: en('web_dashboard.actions.delete') });
    await userEvent.click(deleteButton());
    expect(deleteButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: en('web_dashboard.actions.cancel') })).toBeDisabled();
    // The disabled button takes no pointer events, and user-event throws on such a target; with
    // the check off the second press is really tried.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(deleteButton());
    // The confirmation closes, and the call ends, only once the deletion has.
    await act(async () => {
      reply.resolve();
      await done;
    });
    expect(deleted).toEqual(['Olive Grill']);
  });

  it.each([
    [
      'cancel',
      () => userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.cancel') })),
    ],
    ['escape', () => userEvent.keyboard('{Escape}')],
  ])('deletes nothing after %s', async (_, answer) => {
    const { deleted, done } = ask();
    await answer();
    await done;
    expect(deleted).toEqual([]);
  });

  it('deletes nothing when the asking view has left by the time of the answer', async () => {
    const mounted = { value: true };
    const { deleted, done } = ask(mounted);
    // Changed only after the dialog has opened, so the press on delete still runs `confirm`, which
    // closes with false before reaching `onConfirmed`.
    mounted.value = false;
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.delete') }));
    await done;
    expect(deleted).toEqual([]);
  });
});
