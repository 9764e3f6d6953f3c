/** The record family of an upload still being processed; wire kind 1, 2, 3 in this order. */
export const HealthUploadKind = Object.freeze({
  healthCheck: "healthCheck",
  inspection: "inspection",
  medicine: "medicine",
} as const);
export type HealthUploadKind = (typeof HealthUploadKind)[keyof typeof HealthUploadKind];

const order = [
  HealthUploadKind.healthCheck,
  HealthUploadKind.inspection,
  HealthUploadKind.medicine,
];

/** The "kind" query value of the upload list. */
export const healthUploadKindCode = (kind: HealthUploadKind): number => order.indexOf(kind) + 1;

/** "HealthUploadKind." and the member's name. */
export const healthUploadKindText = (kind: HealthUploadKind): string => `HealthUploadKind.${kind}`;
