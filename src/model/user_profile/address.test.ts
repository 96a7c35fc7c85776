/*
 * Checks Address against its stored map: reading and writing back gives the same six keys, absent
 * parts become "", a part of the wrong kind throws, and isEmpty turns false on any single filled
 * part.
 */
import { Address, type AddressFields } from './address';

const stored = {
  city: 'Harbourton',
  country: 'Norland',
  state: 'East Reach',
  street: '12 Lantern Row',
  postcode: '40150',
  unit_no: 'B-3',
};

describe('Address', () => {
  it('reads each part from its key and writes the keys back in order', () => {
    const address = Address.fromMap(stored);

    expect(address).toMatchObject({ postcode: '40150', unitNo: 'B-3' });
    expect(address.toJson()).toEqual(stored);
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(address.toJson())).toEqual([
      'city',
      'country',
      'state',
      'street',
      'postcode',
      'unit_no',
    ]);
  });

  it('reads missing and null parts as ""', () => {
    const address = Address.fromMap({ city: null, street: 'Quay 4' });

    expect(address.toJson()).toEqual({
      city: '',
      country: '',
      state: '',
      street: 'Quay 4',
      postcode: '',
      unit_no: '',
    });
  });

  it('fails on a part that is not text', () => {
    // A number is not converted to text: 40150 without quotes fails the whole read.
    expect(() => Address.fromMap({ postcode: 40150 })).toThrow('"postcode": expected text, found number');
  });

  describe('isEmpty', () => {
    it('is true when all six parts are ""', () => {
      expect(Address.empty().isEmpty()).toBe(true);
    });

    it.each<keyof AddressFields>(['city', 'country', 'state', 'street', 'postcode', 'unitNo'])(
      'is false as soon as %s is filled',
      (part) => {
        // Each case needs its own address, because the next line changes it in place.
        const address = Address.empty();
        address[part] = 'x';
        expect(address.isEmpty()).toBe(false);
      },
    );
  });
});
