/*
 * Opens dialogs through showAppDialog while a DialogHost is mounted, then closes them by button,
 * by a tap outside or through closeAllDialogs. The list of open dialogs is module state shared by
 * the tests, so a test mounts a host first, opens through the helper below, and the cleanup
 * empties the list afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost, openDialogCount, showAppDialog } from './dialog_host';

function Confirm(props: { close: (result?: boolean) => void; title: string }) {
  return (
    <>
      <h2>{props.title}</h2>
      <button type="button" onClick={() => props.close(true)}>
        Confirm
      </button>
    </>
  );
}

function open(title: string, barrierDismissible?: boolean) {
  // The placeholder satisfies the compiler, which cannot see that the callback runs at once. The
  // real promise replaces it before act returns.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = showAppDialog<boolean>({
      build: (close) => <Confirm close={close} title={title} />,
      barrierDismissible,
    });
  });
  return result;
}

/**
 * Material UI renders a dialog in a portal under the body, outside the render container, so the
 * search covers the whole document.
 */
function backdrop() {
  const node = document.querySelector('.MuiBackdrop-root');
  if (!node) throw new Error('no backdrop');
  return node;
}

describe('DialogHost', () => {
  // Closing also settles promises still pending, such as that of the dialog which refuses
  // dismissal. It changes a store that mounted hosts subscribe to, hence the act.
  afterEach(() => act(() => closeAllDialogs()));

  it('resolves with the result the dialog closes with', async () => {
    render(<DialogHost />);
    const result = open('Delete?');
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes with no result on a tap outside, unless told otherwise', async () => {
    render(<DialogHost />);
    const dismissible = open('Plain');
    await userEvent.click(backdrop());
    await expect(dismissible).resolves.toBeUndefined();

    // With false, the host still receives the close request from the tap and from Escape but
    // ignores it, so this promise stays pending until the cleanup.
    open('Kept', false);
    await userEvent.click(backdrop());
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toHaveTextContent('Kept');
  });

  it('keeps a dialog open while the page content is replaced', () => {
    const view = render(
      <>
        <main key="first" />
        <DialogHost />
      </>,
    );
    open('Still here');
    // The new key makes React discard the old main element and mount another, as a page change
    // would, while the host keeps its place in the tree.
    view.rerender(
      <>
        <main key="second" />
        <DialogHost />
      </>,
    );
    expect(screen.getByRole('dialog')).toHaveTextContent('Still here');
  });

  it('closeAll ends every open dialog with no result', async () => {
    render(<DialogHost />);
    const first = open('One');
    const second = open('Two');
    expect(openDialogCount()).toBe(2);
    act(() => closeAllDialogs());
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
