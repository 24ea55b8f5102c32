import type { BackgroundHost } from './background_workers';

/** Runs a host as this worker's script: the page's messages go to it, its answers to the page. */
export function serveBackgroundHost(host: BackgroundHost): void {
  // Inside a dedicated worker `self` is the worker's scope; its postMessage takes the buffers to hand over.
  const scope = self as unknown as {
    postMessage(message: unknown, options: { transfer: Transferable[] }): void;
    onmessage: ((event: MessageEvent) => void) | null;
  };
  const receive = host((message, transfer = []) => scope.postMessage(message, { transfer }));
  scope.onmessage = (event) => receive(event.data);
}
