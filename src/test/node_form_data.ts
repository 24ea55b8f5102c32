import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

/**
 * Makes `FormData`, `Blob` and `File` the runtime's own, as in a browser where
 * they belong to the same `fetch`. jsdom's versions are not understood by the
 * runtime's `fetch`, which would send a file part as the text "undefined".
 */
export async function installNodeFormData(): Promise<void> {
  const form = await new Response(new URLSearchParams('probe=1')).formData();
  Object.assign(globalThis, {
    FormData: form.constructor as typeof FormData,
    Blob: NodeBlob as unknown as typeof Blob,
    File: NodeFile as unknown as typeof File,
  });
}
