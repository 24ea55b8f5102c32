/** The store just created; id 0 when the reply names none. */
export class AdminFirstVendorEntity {
  readonly id: number;
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }
}
