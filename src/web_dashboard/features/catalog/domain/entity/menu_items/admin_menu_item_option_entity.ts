/** One extra or size to send; extras and sizes name their label differently on the wire. */
export class AdminMenuItemOptionEntity {
  readonly name: string;
  readonly price: number;

  constructor(fields: { name: string; price: number }) {
    this.name = fields.name;
    this.price = fields.price;
  }

  toExtraJson(): { name: string; price: number } {
    return { name: this.name, price: this.price };
  }

  toSizeJson(): { size: string; price: number } {
    return { size: this.name, price: this.price };
  }
}
