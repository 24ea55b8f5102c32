import { act, render } from '@testing-library/react';
import type { SetupServer } from 'msw/node';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppLocalization, type AppLocale } from '@/core/helper/localization/app_localization';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { useEnglishTexts } from '@/test/english_test_texts';
import { bodyReply, recordRequests, type RecordedRequest } from '@/test/msw_http_server';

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

/** Fakes only the reload interval, so msw replies and user-event keep real time. */
export function fakeReloadTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Answers `url` with the replies in turn, the last one from then on. */
export function repliesInTurn(
  server: SetupServer,
  url: string,
  ...bodies: (readonly [number, unknown])[]
): RecordedRequest[] {
  let index = 0;
  return recordRequests(server, url, () => {
    const [status, body] = bodies[Math.min(index++, bodies.length - 1)]!;
    return bodyReply(status, body as object);
  });
}
