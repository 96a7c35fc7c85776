/*
 * Converts a postal address between its stored map and a mutable object. fromMap turns absent
 * parts into "", so toJson writes back all six keys even when the stored map held fewer.
 */
import type { FieldMap } from '../field_readers';

import { readTextOrEmpty } from './document_fields';

export interface AddressFields {
  city: string;
  country: string;
  state: string;
  street: string;
  postcode: string;
  unitNo: string;
}

/** The postal address of a profile; every part is text, "" when unknown. */
export class Address implements AddressFields {
  city: string;
  country: string;
  state: string;
  street: string;
  postcode: string;
  unitNo: string;

  constructor(fields: AddressFields) {
    this.city = fields.city;
    this.country = fields.country;
    this.state = fields.state;
    this.street = fields.street;
    this.postcode = fields.postcode;
    this.unitNo = fields.unitNo;
  }

  static empty(): Address {
    return new Address({ city: '', country: '', state: '', street: '', postcode: '', unitNo: '' });
  }

  /**
   * With "this: void" the function can be passed on by itself as a record reader, so its body must
   * name Address and not use this.
   */
  static fromMap(this: void, map: FieldMap): Address {
    return new Address({
      city: readTextOrEmpty(map, 'city'),
      country: readTextOrEmpty(map, 'country'),
      state: readTextOrEmpty(map, 'state'),
      street: readTextOrEmpty(map, 'street'),
      postcode: readTextOrEmpty(map, 'postcode'),
      unitNo: readTextOrEmpty(map, 'unit_no'),
    });
  }

  /**
   * The keys are the stored names, so unitNo goes out as unit_no, the same key fromMap reads.
   */
  toJson() {
    return {
      city: this.city,
      country: this.country,
      state: this.state,
      street: this.street,
      postcode: this.postcode,
      unit_no: this.unitNo,
    };
  }

  /**
   * Only "" counts as unfilled; a part holding a single space makes the address non-empty.
   */
  isEmpty(): boolean {
    return [this.city, this.country, this.state, this.street, this.postcode, this.unitNo].every(
      (part) => part === '',
    );
  }
}
