/*
 * Plays the user's part in the file chooser: the input's click is stubbed, and the test dispatches
 * the change or cancel event itself. Both paths must settle the promise and take the hidden input
 * out of the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserImagePicker } from './image_picker';

function pickerInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('browser image picker', () => {
  it('reads the chosen image into bytes and removes its input', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the input is added to the page synchronously, so it can be found at once,
    // but the promise settles after an event.
    const picking = createBrowserImagePicker(document).pickImage();
    const input = pickerInput();
    expect(input.accept).toContain('image/png');
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'logo.png', { type: 'image/png' });
    // Script cannot build a file list by plain assignment of an array, so an own property shadows
    // the built-in files accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));

    await expect(picking).resolves.toEqual({
      name: 'logo.png',
      bytes: new Uint8Array([137, 80, 78, 71]),
      path: 'logo.png',
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('gives null when the choice is cancelled', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = createBrowserImagePicker(document).pickImage();
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
