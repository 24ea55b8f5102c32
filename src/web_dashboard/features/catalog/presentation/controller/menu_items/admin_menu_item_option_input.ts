/** One extras or sizes row of the item form, as typed. */
export class AdminMenuItemOptionInput {
  readonly name: string;
  readonly price: string;

  constructor(fields: { name: string; price: string }) {
    this.name = fields.name;
    this.price = fields.price;
  }
}
