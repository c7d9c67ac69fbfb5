export interface AddressFields {
  id?: string;
  label?: string;
  phone?: string;
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  street?: string;
  building?: string;
  apartment?: string;
  notes?: string;
  isDefault?: boolean;
}

/**
 * A delivery address of the shopper. Immutable; no value equality. Ids are texts even when the backend sends
 * numbers. `building` and `apartment` only ever come from the backend.
 */
export class Address {
  readonly id: string;
  readonly label: string;
  readonly phone?: string;
  readonly line1?: string;
  readonly line2?: string;
  readonly city: string;
  readonly state?: string;
  readonly country?: string;
  readonly postalCode?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly street: string;
  readonly building?: string;
  readonly apartment?: string;
  readonly notes?: string;
  /** The shopper's default address; nothing in the app keeps it unique. */
  readonly isDefault?: boolean;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id ?? '';
    this.label = fields.label ?? 'Address';
    this.phone = fields.phone;
    this.line1 = fields.line1;
    this.line2 = fields.line2;
    this.city = fields.city ?? '';
    this.state = fields.state;
    this.country = fields.country;
    this.postalCode = fields.postalCode;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.street = fields.street ?? '';
    this.building = fields.building;
    this.apartment = fields.apartment;
    this.notes = fields.notes;
    this.isDefault = fields.isDefault;
    Object.freeze(this);
  }
}
