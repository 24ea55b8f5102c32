/** Reads a JSON file shipped with the app, by its path under the app's base path. */
export type JsonAssetLoader = (path: string) => Promise<unknown>;

export const loadBrowserJsonAsset: JsonAssetLoader = async (path) => {
  const reply = await fetch(new URL(path, document.baseURI));
  if (!reply.ok) throw new Error(`The file ${path} could not be loaded (status ${reply.status}).`);
  return reply.json();
};
