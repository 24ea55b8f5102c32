/*
 * Renders what each control builder returns and checks it as a user meets it: by label, role, text
 * and reported edits. The builders return nodes, so a fragment around each call is enough to mount
 * them. The picker takes its words from i18next, so the English texts are loaded once before the
 * tests, and the tests look the same keys up again instead of spelling the words out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import {
  dialogImagePicker,
  dialogTextField,
  requiredFieldLabel,
  type DialogImagePickerArgs,
} from './catalog_dialog_controls';

beforeAll(async () => {
  // Awaited, because the picker reads its texts while rendering; the button lookups by /Image/
  // below rely on the English word.
  await useEnglishTexts();
});

/**
 * The overrides are spread last, so a test names only what it is about; the rest is a picker with
 * no image, no file and no upload running.
 */
const picker = (args: Partial<DialogImagePickerArgs>) =>
  render(
    <>
      {dialogImagePicker({
        imageUrl: '',
        isUploading: false,
        // A tap action is needed even when it does nothing, since a picker without one renders a
        // disabled button.
        onTap: () => undefined,
        pickedFileName: '',
        ...args,
      })}
    </>,
  );

describe('requiredFieldLabel', () => {
  it.each([
    [true, 'Name *'],
    [false, 'Name'],
  ])('with the flag %s reads %j', (isRequired, text) => {
    // The star sits in its own nested span, so the text is read from the whole container, where
    // both parts join as "Name *".
    const { container } = render(<>{requiredFieldLabel(isRequired, 'Name')}</>);
    expect(container.textContent).toBe(text);
  });
});

describe('dialogTextField', () => {
  it('shows the value, reports each edit and shows the error under the field', async () => {
    const onChanged = vi.fn();
    render(
      <>
        {dialogTextField({
          value: 'Soup',
          errorText: 'Item name is required.',
          label: 'Name',
          onChanged,
          isRequired: true,
        })}
      </>,
    );
    const field = screen.getByLabelText('Name *');
    expect(field).toHaveValue('Soup');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Item name is required.')).toBeInTheDocument();
    // The field's value stays "Soup", as the mock never feeds the edit back. One typed letter
    // therefore reports "Soups", while a second would start from "Soup" again.
    await userEvent.type(field, 's');
    expect(onChanged).toHaveBeenLastCalledWith('Soups');
  });

  // The tag follows maxLines alone and the keyboard follows keyboardType first: three lines
  // without a type fall back to "multiline", whose input mode is "text", while an explicit
  // "decimal" holds in a textarea too.
  it.each([
    [{ maxLines: 3 }, 'TEXTAREA', 'text'],
    [{ maxLines: 3, keyboardType: 'decimal' as const }, 'TEXTAREA', 'decimal'],
    [{}, 'INPUT', 'text'],
    [{ keyboardType: 'decimal' as const }, 'INPUT', 'decimal'],
  ])('%j gives a %s with the %s keyboard', (options, tag, inputMode) => {
    render(
      <>
        {dialogTextField({
          value: '',
          errorText: null,
          label: 'Field',
          onChanged: () => undefined,
          ...options,
        })}
      </>,
    );
    const field = screen.getByLabelText('Field');
    expect(field.tagName).toBe(tag);
    expect(field).toHaveAttribute('inputmode', inputMode);
    // Checked as "not true", so both a missing attribute and the value "false" pass.
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
  });
});

describe('dialogImagePicker', () => {
  // The URL alone decides between choosing and changing, and a URL of blanks counts as none. For
  // the caption a picked file name wins over the URL, and the URL wins over the formats hint, so
  // the second case still says "choose" while it shows soup.png.
  it.each([
    [
      'blank URL, no file name',
      { imageUrl: '   ' },
      'web_dashboard.actions.choose_image',
      'PNG, JPG, or WEBP',
    ],
    [
      'no URL, a picked file',
      { pickedFileName: 'soup.png' },
      'web_dashboard.actions.choose_image',
      'soup.png',
    ],
    [
      'a URL, no file name',
      { imageUrl: 'http://img/soup.png' },
      'web_dashboard.actions.change_image',
      'http://img/soup.png',
    ],
    [
      'a URL and a file name',
      { imageUrl: 'http://img/a.png', pickedFileName: 'a.png' },
      'web_dashboard.actions.change_image',
      'a.png',
    ],
  ])('%s: label and caption', (_, args, labelKey, caption) => {
    picker(args);
    expect(screen.getByText(en(labelKey))).toBeInTheDocument();
    expect(screen.getByText(caption)).toBeInTheDocument();
    const label = `${en('web_dashboard.fields.image')} *`;
    // A plain text query compares an element's own text nodes and would miss a label split over
    // two spans, so the full text content is compared instead.
    expect(screen.getByText((_, element) => element?.textContent === label)).toBeInTheDocument();
  });

  it('shows the broken-image icon when the image cannot be loaded, keeping label and caption', () => {
    // The leading space is deliberate: trimming only decides whether there is an image, and the
    // address reaches src as it was given.
    picker({ imageUrl: ' http://img/missing.png' });
    const image = screen.getByAltText(en('web_dashboard.fields.image'));
    expect(image).toHaveAttribute('src', ' http://img/missing.png');
    // The test DOM does not fetch the image, so the failure is fired by hand; the preview then
    // remembers this URL as failed and swaps to the icon.
    fireEvent.error(image);
    expect(screen.getByLabelText('broken image')).toBeInTheDocument();
    expect(screen.queryByAltText(en('web_dashboard.fields.image'))).not.toBeInTheDocument();
    expect(screen.getByText(en('web_dashboard.actions.change_image'))).toBeInTheDocument();
  });

  it('runs the tap action, and is inert without one', async () => {
    const onTap = vi.fn();
    const { unmount } = picker({ onTap });
    await userEvent.click(screen.getByRole('button', { name: /Image/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without this the first picker would stay in the document and the next role query would find
    // two buttons and throw.
    unmount();
    picker({ onTap: null });
    expect(screen.getByRole('button', { name: /Image/ })).toBeDisabled();
  });

  it('while uploading shows only the spinner, and still the error below', () => {
    picker({
      isUploading: true,
      imageUrl: 'http://img/a.png',
      pickedFileName: 'a.png',
      errorText: 'Image is required.',
    });
    // The spinner takes the place of preview, action label and caption inside the button, whereas
    // the error is drawn outside it and so survives the upload.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('a.png')).not.toBeInTheDocument();
    expect(screen.queryByText(en('web_dashboard.actions.change_image'))).not.toBeInTheDocument();
    expect(screen.getByText('Image is required.')).toBeInTheDocument();
  });
});
