// The picker hands over a name and bytes only; the upload names the image's
// type from its file ending, so a backend that filters by type accepts it.
const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

export function imageContentTypeOfFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ending = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return imageTypes[ending] ?? 'application/octet-stream';
}
