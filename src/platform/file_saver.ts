export interface SavedFile {
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** Hands a file of bytes to the user: in a browser, a download under its file name. */
export interface FileSaver {
  /** Resolves with where the file went (in a browser, its file name). */
  saveFile(file: { fileName: string; bytes: Uint8Array; mimeType?: string }): Promise<string>;
}

const mimeTypes: Record<string, string> = {
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  json: 'application/json',
};

export function mimeTypeOfFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const ending = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return mimeTypes[ending] ?? 'application/octet-stream';
}

export function createBrowserFileSaver(doc: Document = document): FileSaver {
  return {
    async saveFile({ fileName, bytes, mimeType }) {
      const blob = new Blob([bytes.slice()], { type: mimeType ?? mimeTypeOfFileName(fileName) });
      const url = URL.createObjectURL(blob);
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        link.style.display = 'none';
        doc.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken its copy once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 0);
      }
      return fileName;
    },
  };
}

export interface InMemoryFileSaver extends FileSaver {
  readonly saved: readonly SavedFile[];
  /** Makes the next saves fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createInMemoryFileSaver(): InMemoryFileSaver {
  const saved: SavedFile[] = [];
  let failure: Error | null = null;
  return {
    saved,
    failWith(error) {
      failure = error;
    },
    async saveFile({ fileName, bytes, mimeType }) {
      if (failure) throw failure;
      saved.push({ fileName, bytes, mimeType: mimeType ?? mimeTypeOfFileName(fileName) });
      return fileName;
    },
  };
}
