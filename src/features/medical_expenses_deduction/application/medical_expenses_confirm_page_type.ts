import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";

const texts = medicalExpenseTexts.deductionPhotoConfirmPage;

/** How the receipt being recorded was obtained: its page title, re-select text and event value. */
export interface MedicalExpensesConfirmPageType {
  readonly name: "camera" | "photos" | "pdf";
  readonly title: string;
  readonly reselectButtonText: string;
  /** Sent as "howToUpload" with the record button's event. */
  readonly howToUpload: string;
  toString(): string;
}

function pageType(
  name: MedicalExpensesConfirmPageType["name"],
  title: string,
  reselectButtonText: string,
  howToUpload: string,
): MedicalExpensesConfirmPageType {
  return Object.freeze({
    name,
    title,
    reselectButtonText,
    howToUpload,
    toString: () => `MedicalExpensesConfirmPageType.${name}`,
  });
}

export const MedicalExpensesConfirmPageType = Object.freeze({
  camera: pageType("camera", texts.cameraTitle, texts.retakePhotoButton, "takePhoto"),
  photos: pageType("photos", texts.photosTitle, texts.reselectPhotoButton, "selectPhoto"),
  pdf: pageType("pdf", texts.pdfTitle, texts.reselectPdfButton, "pdf"),
});

const members: readonly MedicalExpensesConfirmPageType[] = Object.values(
  MedicalExpensesConfirmPageType,
);

/** Only the members themselves count (route extras come from anywhere in the app). */
export function isMedicalExpensesConfirmPageType(
  value: unknown,
): value is MedicalExpensesConfirmPageType {
  return members.includes(value as MedicalExpensesConfirmPageType);
}
