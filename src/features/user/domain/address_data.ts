/** What a postal-code lookup found: prefecture, municipality and town area. */
export class AddressData {
  constructor(
    readonly address1: string | null = null,
    readonly address2: string | null = null,
    readonly address3: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The three parts joined without a separator, a missing one counting as empty. */
  get residence(): string {
    return `${this.address1 ?? ""}${this.address2 ?? ""}${this.address3 ?? ""}`;
  }
}
