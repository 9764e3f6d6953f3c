/**
 * A mobile number of eleven digits written as 080-1234-5678; any other text (already
 * hyphenated, shorter, longer) is shown as it was entered.
 */
export function formatPhoneNumber(text: string): string {
  const digits = /^([0-9]{3})([0-9]{4})([0-9]{4})$/.exec(text);
  return digits === null ? text : `${digits[1]}-${digits[2]}-${digits[3]}`;
}
