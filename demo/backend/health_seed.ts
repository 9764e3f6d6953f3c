/** One photo the demo backend is still "processing" into a record. */
export interface DemoUploadInProgress {
  readonly userId: number;
  /** 1 health check, 2 laboratory test, 3 medicine. */
  readonly kind: number;
  readonly photoId: number;
  /** The upload day as the wire writes it ("2026-12-20"). */
  readonly createdAt: string;
  /** Where an upload made in the demo keeps its bytes (a key of `storedFiles`). */
  readonly url?: string;
}

/** The upload step that the failure switch makes answer with an error. */
export type DemoUploadStep = "none" | "prepare" | "put" | "submit" | "complete" | "qr";

export interface DemoHealthSlice {
  /** Record totals per user id. */
  totals: Record<number, { checkup: number; inspection: number; medicine: number }>;
  uploadsInProgress: DemoUploadInProgress[];
  /** The last photo id handed out. */
  photoSerial: number;
  /** The bytes put to the fake storage, by address without the signature. */
  storedFiles: Record<string, Uint8Array>;
  /** The prescription QR texts received, in order. */
  qrTexts: string[];
  failingUploadStep: DemoUploadStep;
}

export function seedHealth(): DemoHealthSlice {
  return {
    totals: {
      10001: { checkup: 3, inspection: 2, medicine: 5 },
      20001: { checkup: 1, inspection: 0, medicine: 2 },
    },
    uploadsInProgress: [
      { userId: 10001, kind: 1, photoId: 9001, createdAt: "2026-12-20" },
      { userId: 10001, kind: 3, photoId: 9002, createdAt: "2026-12-24" },
      { userId: 20001, kind: 3, photoId: 9003, createdAt: "2026-12-22" },
    ],
    photoSerial: 9100,
    storedFiles: {},
    qrTexts: [],
    failingUploadStep: "none",
  };
}
