/*
 * Checks that prescription text survives the trip from bytes to string, once directly from encoded
 * bytes and once through a drawn QR image and the real frame decoder. The image is built as raw
 * RGBA pixels, so no camera or canvas is involved.
 */
import Encoding from "encoding-japanese";
import QRCode from "qrcode";
import { describe, expect, it } from "vitest";
import { loadQrFrameDecoder } from "@/platform/qr_scanner/camera_qr_scanner";
import { qrCodeText } from "@/platform/qr_scanner/qr_code_text";

const prescription = "JAHIS10\r\n201,1,ロキソニン錠６０ｍｇ,1,錠,2\r\n911,rx1,2,1\r\n";

const shiftJis = (text: string) =>
  Uint8Array.from(Encoding.convert(Encoding.stringToCode(text), { to: "SJIS", from: "UNICODE" }));

/** The code of `bytes` in byte mode, drawn black on white, four pixels a module. */
function frameOf(bytes: Uint8Array) {
  const { modules } = QRCode.create([{ data: bytes, mode: "byte" }], {
    errorCorrectionLevel: "M",
  });
  const scale = 4;
  // Four blank modules on each side, the margin a QR code needs to be located. A 21-module code
  // would give (21 + 8) * 4 = 116 pixels a side.
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Zeroes only red, green and blue; the fourth byte keeps 255, so the pixel stays opaque.
      if (inside && modules.get(row, column))
        data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { data, side };
}

describe("a code's text", () => {
  // The Shift_JIS katakana are not valid UTF-8, so the second row exercises the fallback.
  it.each([
    ["UTF-8", new TextEncoder().encode(prescription)],
    ["Shift_JIS", shiftJis(prescription)],
  ])("is read from %s bytes", (_encoding, bytes) => {
    expect(qrCodeText(bytes)).toBe(prescription);
  });

  it("of a printed Shift_JIS code comes back whole through the frame decoder", async () => {
    const decode = await loadQrFrameDecoder();
    const { data, side } = frameOf(shiftJis(prescription));
    const bytes = decode(data, side, side);
    expect(bytes).not.toBeNull();
    expect(qrCodeText(bytes ?? new Uint8Array())).toBe(prescription);
  });
});
