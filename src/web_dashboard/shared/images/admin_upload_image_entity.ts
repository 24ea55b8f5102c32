/** One picked image to upload: its content, or where it lies on the device. */
export class AdminUploadImageEntity {
  readonly fileName: string;
  readonly bytes: Uint8Array | null;
  readonly path: string | null;

  constructor(fields: { fileName: string; bytes?: Uint8Array | null; path?: string | null }) {
    this.fileName = fields.fileName;
    this.bytes = fields.bytes ?? null;
    this.path = fields.path ?? null;
  }
}
