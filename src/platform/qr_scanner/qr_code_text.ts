const utf8 = new TextDecoder("utf-8", { fatal: true });
const shiftJis = new TextDecoder("shift_jis");

/**
 * The text of a code's raw bytes: UTF-8 when they are valid UTF-8, else Shift_JIS, which
 * pharmacies' printers still use. The decoder's own text guess is not used: it reads byte mode
 * as Latin-1 and so garbles Japanese.
 */
export function qrCodeText(bytes: Uint8Array): string {
  try {
    return utf8.decode(bytes);
  } catch {
    return shiftJis.decode(bytes);
  }
}
