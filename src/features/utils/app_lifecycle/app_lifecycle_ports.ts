import { atom } from "jotai";

// What the app lifecycle asks of features that have not landed yet. Each port does nothing until
// its feature sets its own object on it (`store.set(port, implementation)`) in the container.

/** Sends the device's advertising id for the signed-in user (`AuthUseCase.insertDeviceId`). */
export interface DeviceIdReporter {
  insertDeviceId(deviceId: string): Promise<void>;
}

/** Records on the backend that the user opened the app (`UserUseCase.updateLastOpenedAt`). */
export interface AppOpeningRecorder {
  updateLastOpenedAt(): Promise<void>;
}

/** Asks again for consent when newer terms or a newer privacy policy are published. */
export interface TermsReconsentCheck {
  termsAndPolicyUpdateModel(): Promise<void>;
}

/** The device's advertising identifier; null where the platform gives none. */
export interface AdvertisingIdReader {
  advertisingId(): Promise<string | null>;
}

/** Bound by the accounts feature. */
export const deviceIdReporterPortProvider = atom<DeviceIdReporter>({
  insertDeviceId: async () => undefined,
});

/** Bound by the user-profile feature. */
export const appOpeningRecorderPortProvider = atom<AppOpeningRecorder>({
  updateLastOpenedAt: async () => undefined,
});

/** Bound by the consent feature (terms and privacy policy). */
export const termsReconsentCheckPortProvider = atom<TermsReconsentCheck>({
  termsAndPolicyUpdateModel: async () => undefined,
});

/** Bound by the device services (`Idfa.initial`); until then no id, so "" is reported. */
export const advertisingIdReaderPortProvider = atom<AdvertisingIdReader>({
  advertisingId: async () => null,
});
advertisingIdReaderPortProvider.debugLabel = "advertisingIdReaderPortProvider";
appOpeningRecorderPortProvider.debugLabel = "appOpeningRecorderPortProvider";
deviceIdReporterPortProvider.debugLabel = "deviceIdReporterPortProvider";
termsReconsentCheckPortProvider.debugLabel = "termsReconsentCheckPortProvider";
