/*
 * Serves two downloads from memory: a receipt picture decoded from base64 and a PDF assembled as
 * text. The exported addresses are the ones the handlers below answer, so an address and its
 * pattern have to change together.
 */
import { demoAssetBase, demoStorageHost } from "@demo/backend/demo_assets";
import { HttpResponse, http } from "msw";

/** A receipt picture and a storage address of the year's expense list, for the device demo. */
export const demoReceiptImageUrl = `${demoAssetBase}/receipts/receipt_2026_03.png`;
/**
 * The handler's pattern names no query, since MSW matches on the path; these parameters do not
 * affect the answer.
 */
export const demoExpenseListUrl = `${demoStorageHost}/expenses/2026/medical_expense_list.pdf?X-Amz-Expires=300&X-Amz-Signature=demo`;

// A drawn receipt, 120 × 160 px.
const receiptPng =
  "iVBORw0KGgoAAAANSUhEUgAAAHgAAACgCAIAAABIaz/HAAABPklEQVR42u3YsQ3AIAwEQJbLihmCYTJH+jR0sIJBUYSVe/0E19j6crdHP2hBABq0ggYNmgJo0Ao6KfRxVQ0WNGjQoEGDBg0aNGjQoEGDBg0aNGjQoEGvQ3cJBzRo0KD3gj5/FtCgQYPOBC2gQYMGDRq0gAYNGjRo0ALaHm1UAg0aNGjH0NcBGjRo0AIaNGjQoEELaNCgjUrWO9CgQdujHUPQoEELaNCgQYMGLaBBgwZtj7begQYNGrRj6OsALaBBgwYNGrSABg0aNGh7tFEJNGjQoO3Rvg7QoEGDBg0aNGjQoEGDBg0atFHJegcaNGh7tGMIGjRo0KBBgwYNGjRo0KBBg7ZHG5VAgwYN2jH0dYAGDRo0aNCgQYMGDRo0aNCg8YEGDRo0aNACGjToeWh9q6BBg1bQoEEjAA1aQW/bAaNsQXf3Um+oAAAAAElFTkSuQmCC";

/**
 * atob returns one character per byte, with codes 0 to 255, so each code is the byte itself.
 */
function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** A one-page PDF showing one line of (Latin) text. */
export function demoOnePagePdf(line: string): string {
  // Lengths and offsets below count characters, which equal bytes only while the text is ASCII.
  const text = `BT /F1 14 Tf 56 780 Td (${line}) Tj ET`;
  // An object's number is its index plus one, and references such as "5 0 R" rely on it, so
  // reordering the list means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it points at the object's start: the first is 9, the
    // length of the header line.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The count is 6 for five objects because entry 0 heads the free list. Entries are exactly 20
  // bytes, so the space before the line break must stay.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

export const downloadHandlers = [
  http.get(demoReceiptImageUrl, () =>
    HttpResponse.arrayBuffer(bytesOf(receiptPng).buffer as ArrayBuffer, {
      headers: { "Content-Type": "image/png" },
    }),
  ),
  http.get(
    `${demoStorageHost}/expenses/:year/:file`,
    () =>
      new HttpResponse(demoOnePagePdf("Medical expenses 2026: 8 receipts, 128,400 yen"), {
        headers: { "Content-Type": "application/pdf" },
      }),
  ),
];
