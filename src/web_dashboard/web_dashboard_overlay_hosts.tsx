import { useSyncExternalStore } from 'react';

type WebDashboardOverlays = typeof import('./web_dashboard_overlays');

let overlays: WebDashboardOverlays | null = null;
let loading: Promise<WebDashboardOverlays> | null = null;
const listeners = new Set<() => void>();

/** Loads the dialog and toast hosts once; the hosts in the root view appear when it has. */
export function loadWebDashboardOverlays(): Promise<WebDashboardOverlays> {
  loading ??= import('./web_dashboard_overlays').then(
    (module) => {
      overlays = module;
      for (const listener of [...listeners]) listener();
      return module;
    },
    (error: unknown) => {
      // A failed download is tried again by the next page that needs it.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => overlays;

function useOverlays(): WebDashboardOverlays | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The dialog host, once the overlays have loaded; dialogs opened before then show when it has. */
export function WebDashboardDialogHost() {
  const loaded = useOverlays();
  return loaded ? <loaded.DialogHost /> : null;
}

/** The toast host, once the overlays have loaded; toasts raised before then show when it has. */
export function WebDashboardToastHost(props: { rtl: boolean; label: string }) {
  const loaded = useOverlays();
  return loaded ? <loaded.ToastificationHost rtl={props.rtl} label={props.label} /> : null;
}
