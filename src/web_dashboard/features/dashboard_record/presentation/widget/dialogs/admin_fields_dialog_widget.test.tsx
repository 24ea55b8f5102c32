/*
 * Exercises the form dialog through its rendered page: starting texts, required checks, the busy
 * state, failure, cancel and a tap outside. Most tests open the same three fields under the title
 * Compose and find controls by role and label. Submissions run on a promise the test settles
 * itself, which lets it look at the dialog while a save is still pending. Expected messages come
 * from the English texts, so wording can change without touching the assertions on them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { en } from '@/test/english_test_texts';
import {
  closeDialogs,
  enterText,
  openDialog,
  prepareRecordViewTests,
} from '../../../testing/dashboard_record_test_support';
import { AdminFieldsDialogWidget, type AdminFormValues } from './admin_fields_dialog_widget';
import { AdminFormFieldConfig } from './admin_form_field_config';

beforeAll(prepareRecordViewTests);
// Several tests end with a dialog still open, and the lookups go over the whole screen, so a
// leftover would disturb the next test.
afterEach(closeDialogs);

/**
 * One required single-line field, one optional field with a starting text and one required
 * multi-line field, so each rule has a field that it applies to and one that it does not.
 */
const fields = [
  new AdminFormFieldConfig({ key: 'title', label: 'Title', isRequired: true, hint: 'A short title' }),
  new AdminFormFieldConfig({ key: 'note', label: 'Note', initialValue: 'kept' }),
  new AdminFormFieldConfig({ key: 'body', label: 'Body', isRequired: true, maxLines: 3 }),
];

/** A submit operation the test settles by hand; every call is recorded. */
function heldSubmit() {
  const calls: AdminFormValues[] = [];
  // Assigned inside the promise below, which runs its callback at once; it is therefore set as
  // soon as the dialog has called onSubmit, and undefined before that.
  let settle!: { resolve: () => void; reject: (error: unknown) => void };
  const onSubmit = (values: AdminFormValues) => {
    calls.push(values);
    return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  };
  // `settle` is handed out as a function because the variable is replaced on each submission.
  // Returning its value here would freeze it as undefined.
  return { calls, onSubmit, settle: () => settle };
}

function open(onSubmit: (values: AdminFormValues) => Promise<void>, submitLabel?: string) {
  return openDialog(() => AdminFieldsDialogWidget.show({ fields, onSubmit, title: 'Compose', submitLabel }));
}

/**
 * Looked up afresh at each use and by title, so a second dialog under another title is not picked
 * up by mistake.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Compose' });
const field = (label: string) => within(dialog()).getByRole('textbox', { name: label });
const submitButton = (name = 'Save') => within(dialog()).getByRole('button', { name });
/** A tap beside the dialog's card, on the dimmed page. */
const tapOutside = () => userEvent.setup().click(dialog().parentElement!);
const required = (label: string) => en('web_dashboard.validation.required', { field: label });

describe('AdminFieldsDialogWidget.show', () => {
  it('shows the fields in order with their starting texts, hints and line counts, and reads Save by default', () => {
    open(async () => {});
    const boxes = within(dialog()).getAllByRole('textbox');
    expect(boxes.map((box) => box.getAttribute('inputmode'))).toEqual(['text', 'text', 'text']);
    expect(boxes.map((box) => (box as HTMLInputElement).value)).toEqual(['', 'kept', '']);
    expect(field('Title')).toHaveAttribute('placeholder', 'A short title');
    // The dialog sets a row count only for fields of more than one line.
    expect(field('Body')).toHaveAttribute('rows', '3');
    expect(submitButton()).toHaveTextContent('Save');
  });

  it('blocks a submission while a required field is empty or blank and names the field', async () => {
    const user = userEvent.setup();
    const { calls, onSubmit } = heldSubmit();
    open(onSubmit);
    // Three blanks are typed on purpose: the text is not empty, yet it must be refused like the
    // untouched Body field.
    await enterText(field('Title'), '   ');
    await user.click(submitButton());
    expect(within(dialog()).getByText(required('Title'))).toBeInTheDocument();
    expect(within(dialog()).getByText(required('Body'))).toBeInTheDocument();
    expect(within(dialog()).queryByText(required('Note'))).toBeNull();
    expect(calls).toEqual([]);
  });

  // These characters take no visible space, and a plain comparison with an empty string would let
  // them through.
  it.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['direction marks and blanks', ' \u200F\u200E '],
  ])('counts a required text made of %s as blank', async (_, text) => {
    const { calls, onSubmit } = heldSubmit();
    open(onSubmit);
    await enterText(field('Title'), text);
    // Body is filled so that Title alone can be what blocks the submission.
    await enterText(field('Body'), 'Visible');
    await userEvent.setup().click(submitButton());
    expect(within(dialog()).getByText(required('Title'))).toBeInTheDocument();
    expect(calls).toEqual([]);
  });

  it('does not check while typing: a message stays until the next submit', async () => {
    const user = userEvent.setup();
    open(heldSubmit().onSubmit);
    // Submitting the untouched form produces the message that must survive the typing below.
    await user.click(submitButton());
    await enterText(field('Title'), 'Sale');
    expect(within(dialog()).getByText(required('Title'))).toBeInTheDocument();
  });

  it('submits the texts by key exactly as typed, disables everything meanwhile and closes after', async () => {
    const user = userEvent.setup();
    const { calls, onSubmit, settle } = heldSubmit();
    const { closed, isClosed } = open(onSubmit);
    // An emptied field must arrive as an empty string, neither left out nor put back to its
    // starting text.
    await user.clear(field('Note'));
    await enterText(field('Title'), '  Sale  ');
    await enterText(field('Body'), 'Half price');
    await user.click(submitButton());

    expect(calls).toEqual([{ title: '  Sale  ', note: '', body: 'Half price' }]);
    // toEqual ignores the order of keys, so field order needs its own check. The fields were
    // filled in another order, Note first.
    expect(Object.keys(calls[0]!)).toEqual(['title', 'note', 'body']);
    expect(field('Title')).toBeDisabled();
    expect(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.cancel') })).toBeDisabled();
    // The button is still found by its name although a spinner has replaced its text, because its
    // aria-label stays.
    expect(submitButton()).toBeDisabled();
    expect(within(submitButton()).getByRole('progressbar')).toBeInTheDocument();
    expect(isClosed()).toBe(false);

    // Settling the promise makes the dialog update outside any user event; act waits for that work
    // before the checks go on.
    await act(async () => settle().resolve());
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open with the typed texts and the message when the submission fails, and can be sent again', async () => {
    const user = userEvent.setup();
    const { calls, onSubmit, settle } = heldSubmit();
    open(onSubmit, 'Send');
    await enterText(field('Title'), 'Sale');
    await enterText(field('Body'), 'Half price');
    await user.click(submitButton('Send'));
    await act(async () => settle().reject(new AppException('Exception: The backend is down')));

    expect(within(dialog()).getByRole('alert')).toHaveTextContent('The backend is down');
    expect(field('Title')).toHaveValue('Sale');
    // The failure must lift the busy state, otherwise the form could not be corrected or sent
    // again.
    expect(field('Title')).toBeEnabled();
    expect(submitButton('Send')).toHaveTextContent('Send');

    await user.click(submitButton('Send'));
    // The second submission is left pending, so the missing alert shows that the old failure is
    // cleared when sending starts and not when it succeeds.
    expect(calls).toHaveLength(2);
    expect(within(dialog()).queryByRole('alert')).toBeNull();
  });

  it('closes without submitting on cancel', async () => {
    const user = userEvent.setup();
    const { calls, onSubmit } = heldSubmit();
    const { closed } = open(onSubmit);
    await user.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    await closed;
    // An empty call list shows that cancel closes the dialog without running the operation.
    expect(calls).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each(['succeeds', 'fails'])(
    'closes at once on a tap outside while submitting; a submission that then %s changes nothing',
    async (outcome) => {
      const user = userEvent.setup();
      const { onSubmit, settle } = heldSubmit();
      const { closed } = open(onSubmit);
      await enterText(field('Title'), 'Sale');
      await enterText(field('Body'), 'Half price');
      await user.click(submitButton());
      // The submission is still pending here. Cancel is disabled at this point, but a tap beside
      // the card must still close the dialog.
      await tapOutside();
      await closed;
      expect(screen.queryByRole('dialog')).toBeNull();

      // Opened before the first submission settles, so that a late result has another dialog it
      // could wrongly close.
      const other = openDialog(() => AdminFieldsDialogWidget.show({ fields, onSubmit, title: 'Other' }));
      // By now the first dialog is unmounted and its `shown` flag is false, so neither outcome may
      // call its close function or show a failure.
      await act(async () =>
        outcome === 'succeeds' ? settle().resolve() : settle().reject(new Error('late')),
      );
      expect(screen.getByRole('dialog', { name: 'Other' })).toBeInTheDocument();
      // Checks the second dialog's own completion as well as its presence on the screen.
      expect(other.isClosed()).toBe(false);
    },
  );
});
