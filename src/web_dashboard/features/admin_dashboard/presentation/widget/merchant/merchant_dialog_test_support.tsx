import { act, render } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { AppLocalization, type AppLocale } from '../../../../../../core/helper/localization/app_localization';
import { closeAllDialogs, DialogHost } from '../../../../../../platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '../../../../../../platform/screen_size';
import { useEnglishTexts } from '../../test/english_test_texts';

/** English texts, a desktop screen, and no dialog left open after a test. */
export function setUpMerchantDialogTests(): void {
  beforeAll(async () => {
    await useEnglishTexts();
    installScreenSize(createInMemoryScreenSize(1280, 800));
  });
  afterEach(async () => {
    act(() => closeAllDialogs());
    await AppLocalization.setLocale('en-US');
  });
}

export async function inLocale(locale: AppLocale): Promise<void> {
  await act(() => AppLocalization.setLocale(locale));
}

/** Mounts the dialog host and opens a dialog through its `show`. */
export function openDialog(show: () => Promise<void>): { closed: Promise<void> } {
  render(<DialogHost />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = show();
  });
  return { closed };
}
