import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useSyncExternalStore, type ReactNode } from 'react';

export interface AppDialogOptions<T> {
  /** The dialog's content (title, content, actions); `close` ends it with a result. */
  build: (close: (result?: T) => void) => ReactNode;
  /** Whether a tap outside or the Escape key closes it (with no result). Default true. */
  barrierDismissible?: boolean;
  dialogProps?: Omit<DialogProps, 'open' | 'onClose' | 'children'>;
}

interface OpenDialog {
  id: number;
  content: ReactNode;
  barrierDismissible: boolean;
  dialogProps: AppDialogOptions<unknown>['dialogProps'];
  close: (result?: unknown) => void;
}

let openDialogs: readonly OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function change(next: readonly OpenDialog[]) {
  openDialogs = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Opens a modal dialog above every page and resolves with its result
 * (undefined when dismissed). The caller's React context does not reach the
 * dialog: hand it the holders it needs.
 */
export function showAppDialog<T = unknown>(options: AppDialogOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      change(openDialogs.filter((dialog) => dialog.id !== id));
      resolve(result as T | undefined);
    };
    change([
      ...openDialogs,
      {
        id,
        content: options.build(close),
        barrierDismissible: options.barrierDismissible ?? true,
        dialogProps: options.dialogProps,
        close,
      },
    ]);
  });
}

/** Closes every open dialog with no result, the newest first. */
export function closeAllDialogs(): void {
  for (const dialog of [...openDialogs].reverse()) dialog.close(undefined);
}

export function openDialogCount(): number {
  return openDialogs.length;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => openDialogs;

/** Shows the open dialogs; mounted once beside the navigator, outside any page. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {dialogs.map((dialog) => (
        <Dialog
          key={dialog.id}
          {...dialog.dialogProps}
          open
          onClose={() => {
            if (dialog.barrierDismissible) dialog.close(undefined);
          }}
        >
          {dialog.content}
        </Dialog>
      ))}
    </>
  );
}
