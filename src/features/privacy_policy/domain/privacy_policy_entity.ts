/** A published version of the privacy policy; `contents` is its HTML text. */
export interface PrivacyPolicyEntity {
  readonly id: number;
  readonly version: string;
  readonly createdAt: string;
  readonly contents: string;
}
