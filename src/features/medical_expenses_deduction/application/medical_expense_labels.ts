import type { AssignmentMedicalExpenseTargetFamilyEntity } from "@/features/medical_expenses_deduction/domain/medical_expense_entities";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { medicalExpenseTexts } from "@/i18n/ja/medical_expense_texts";
import { extractFileNameAndExtension } from "@/platform/storage/downloaded_file";

const texts = medicalExpenseTexts.deductionTopPage;

/** The user's own label in the person lists: the full name when both parts are there. */
export function primaryUserTitleLabel(
  profile: Pick<UserProfileEntity, "familyName" | "personalName">,
): string {
  const { familyName, personalName } = profile;
  return familyName !== "" && personalName !== ""
    ? `${familyName} ${personalName}`
    : texts.selfLabel;
}

// Made on first use: the first formatter of a page costs tens of milliseconds.
let yenDigits: Intl.NumberFormat | null = null;

/** An amount as "1,234,567円": digits grouped by three, no decimals. */
export function paymentFormat(amount: number): string {
  yenDigits ??= new Intl.NumberFormat("ja-JP", { maximumFractionDigits: 0, useGrouping: true });
  return `${yenDigits.format(amount)}${texts.yenSuffix}`;
}

/** Letters, marks and digits of any script, dashes, connectors, the blank and the full stop. */
export const targetFamilyNamePattern = /^[\p{L}\p{M}\p{N}\p{Pd}\p{Pc} .]+$/u;

/**
 * The input filter of person-name fields: the whole text stays when it fits the pattern, else
 * nothing does (one emoji or slash empties the field, as the pattern spans the whole text).
 */
export function filterTargetFamilyName(text: string): string {
  return targetFamilyNamePattern.test(text) ? text : "";
}

/**
 * A person's label in the person lists. The user's own entry is the one without
 * `familyUserId`, wherever it stands: it carries `ownLabel`; a member its name, or the
 * unregistered-member label while it has none.
 */
export function targetFamilyLabel(
  person: Pick<AssignmentMedicalExpenseTargetFamilyEntity, "familyUserId" | "name">,
  ownLabel: string,
): string {
  if (person.familyUserId === null) return ownLabel;
  return person.name ?? texts.unregisteredUser;
}

/**
 * The extension of a file's URL or path, in lower case ("" without one). A device path or a
 * bare name is no URL, so its last segment is read directly.
 */
export function receiptExtensionOf(pathOrUrl: string): string {
  if (URL.canParse(pathOrUrl)) return extractFileNameAndExtension(pathOrUrl).extension;
  const name = pathOrUrl.split(/[/\\]/).at(-1) ?? "";
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** Whether a file is a PDF: by its extension, in any letter case ("Scan.PDF" is one). */
export function isPdfFile(pathOrUrl: string): boolean {
  return receiptExtensionOf(pathOrUrl) === "pdf";
}
