/** How the documents of an upload were captured. */
export type UploadMethod = "selectPhoto" | "tokenPhoto" | "pdf" | "qr";

const howToUploadTexts: Record<UploadMethod, string> = {
  selectPhoto: "selectPhoto",
  tokenPhoto: "takePhoto",
  pdf: "pdf",
  qr: "qr",
};

/** The analytics value "howToUpload" of the method. */
export const howToUpload = (method: UploadMethod): string => howToUploadTexts[method];

/** Route extras arrive untyped: only the four method names are methods. */
export const isUploadMethod = (value: unknown): value is UploadMethod =>
  typeof value === "string" && Object.hasOwn(howToUploadTexts, value);
