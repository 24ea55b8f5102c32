/** The scripts that run beside the page, each in a worker of its own. */
export type BackgroundScript = 'ordersReply' | 'ordersWorkbook';

export interface BackgroundWorkerHandlers {
  message(message: unknown): void;
  /** The worker could not start or has failed; no message follows. */
  failure(reason: string): void;
}

/** The page's end of a worker: messages both ways, in the order they were posted. */
export interface BackgroundWorker {
  post(message: unknown, transfer?: Transferable[]): void;
  listen(handlers: BackgroundWorkerHandlers): void;
  terminate(): void;
}

/** Starts the scripts that run beside the page. */
export interface BackgroundWorkers {
  start(script: BackgroundScript): BackgroundWorker;
}

/** How a worker's script answers the page: a message with the buffers it hands over. */
export type BackgroundReply = (message: unknown, transfer?: Transferable[]) => void;

/** What runs in a worker: given how to answer the page, it takes each of the page's messages. */
export type BackgroundHost = (reply: BackgroundReply) => (message: unknown) => void;

/** A worker that failed before it started: it says so to whoever listens. */
function failedWorker(reason: string): BackgroundWorker {
  return {
    post: () => undefined,
    listen: (handlers) => queueMicrotask(() => handlers.failure(reason)),
    terminate: () => undefined,
  };
}

/** The browser's workers, made from the given constructors (one per script). */
export function createBrowserBackgroundWorkers(
  scripts: Record<BackgroundScript, () => Worker>,
): BackgroundWorkers {
  return {
    start(script) {
      let worker: Worker;
      try {
        worker = scripts[script]();
      } catch (error) {
        return failedWorker(`The ${script} worker cannot start: ${String(error)}`);
      }
      return {
        post: (message, transfer = []) => worker.postMessage(message, transfer),
        listen(handlers) {
          worker.onmessage = (event: MessageEvent) => handlers.message(event.data);
          worker.onerror = (event: ErrorEvent) => {
            event.preventDefault();
            handlers.failure(event.message || `The ${script} worker failed`);
          };
          worker.onmessageerror = () =>
            handlers.failure(`A message of the ${script} worker could not be read`);
        },
        terminate: () => worker.terminate(),
      };
    },
  };
}

export interface InMemoryBackgroundWorkers extends BackgroundWorkers {
  /** The scripts started so far, in order. */
  readonly started: readonly BackgroundScript[];
}

/**
 * Workers for tests: each script's host runs in this thread, and every message is copied (its
 * buffers handed over) and delivered later, as a worker's would be. A script without a host
 * fails as a worker that cannot start.
 */
export function createInMemoryBackgroundWorkers(
  hosts: Partial<Record<BackgroundScript, BackgroundHost>>,
): InMemoryBackgroundWorkers {
  const started: BackgroundScript[] = [];
  return {
    started,
    start(script) {
      started.push(script);
      const host = hosts[script];
      if (host === undefined) return failedWorker(`No ${script} worker here`);
      let handlers: BackgroundWorkerHandlers | null = null;
      let ended = false;
      const later = (deliver: () => void) =>
        void Promise.resolve().then(() => {
          if (!ended) deliver();
        });
      const receive = host((message, transfer = []) => {
        const copy = structuredClone(message, { transfer });
        later(() => handlers?.message(copy));
      });
      return {
        post(message, transfer = []) {
          const copy = structuredClone(message, { transfer });
          later(() => receive(copy));
        },
        listen(next) {
          handlers = next;
        },
        terminate() {
          ended = true;
        },
      };
    },
  };
}
