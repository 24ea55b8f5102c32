/** A position of the device for the profile form. */
export class AdminStoreProfileLocationResult {
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: { latitude: number; longitude: number }) {
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }
}
