/** A picked logo file: its content, or where it lies on the device. */
export class AdminFirstVendorLogoEntity {
  readonly name: string;
  readonly bytes: Uint8Array | null;
  readonly path: string | null;

  constructor(fields: { name: string; bytes?: Uint8Array | null; path?: string | null }) {
    this.name = fields.name;
    this.bytes = fields.bytes ?? null;
    this.path = fields.path ?? null;
  }
}
