/*
 * Saves a file with the object URL functions and the link's click replaced by recorders, since the
 * test needs the blob, the link and the release of the URL rather than a real download. A second
 * group checks the type derived from a file name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserFileSaver, mimeTypeOfFileName } from './file_saver';

describe('browser file saver', () => {
  afterEach(() => vi.useRealTimers());

  it('downloads the bytes under the file name and frees the object URL', async () => {
    // The saver revokes the URL in a zero-delay timeout. Fake timers hold it back until
    // runAllTimersAsync below.
    vi.useFakeTimers();
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:saved';
    });
    const revokeObjectURL = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: { download: string; href: string }[] = [];
    // A plain function, because an arrow would not receive the clicked link as this. The values
    // are copied at click time, as the link is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });

    const where = await createBrowserFileSaver(document).saveFile({
      fileName: 'vendor-orders-2026-05-03-0910.xlsx',
      bytes: new Uint8Array([80, 75, 3, 4]),
    });

    expect(where).toBe('vendor-orders-2026-05-03-0910.xlsx');
    expect(clicked).toEqual([{ download: 'vendor-orders-2026-05-03-0910.xlsx', href: 'blob:saved' }]);
    expect(blobs[0].type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(new Uint8Array([80, 75, 3, 4]));
    expect(document.querySelector('a[download]')).toBeNull();
    await vi.runAllTimersAsync();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:saved');
  });

  // The ending is lowercased before the lookup, so XLSX matches xlsx; a name without a dot gets
  // the generic type.
  it.each([
    ['report.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes', 'application/octet-stream'],
  ])('types %s as %s', (name, type) => {
    expect(mimeTypeOfFileName(name)).toBe(type);
  });
});
