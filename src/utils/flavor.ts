/** Build flavours; the text form of a value is "Flavor." followed by its name. */
export class Flavor {
  static readonly prod = new Flavor('prod');

  private constructor(readonly name: string) {}

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
