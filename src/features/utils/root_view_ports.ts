import { atom } from "jotai";
import type { PushTapScreen } from "@/features/utils/push/firebase_cloud_messaging";

// What the root view asks of features that have not landed yet. Each port does nothing until
// its feature sets its own object on it (`store.set(port, implementation)`) in the container.

/** Sets the analytics user property "is_logged_in" (`UserPropertyUseCase.updateLoginStatus`). */
export interface LoginStatusProperty {
  updateLoginStatus(isLoggedIn: boolean): Promise<void>;
}

/** Opens what a tapped push notification leads to (`FirebaseCloudMessaging.setupInteractedMessage`). */
export interface PushTapHandling {
  setupInteractedMessage(screen: PushTapScreen): Promise<void>;
}

/** The attribution deep links (`AppsFlyerUseCase`): the listener and the link kept from start-up. */
export interface AttributionDeepLinks {
  addDeepLinkListener(): void;
  processPendingDeepLink(): Promise<void>;
}

/** Bound by the user-properties feature. */
export const loginStatusPropertyPortProvider = atom<LoginStatusProperty>({
  updateLoginStatus: async () => undefined,
});

/** Bound by the push-tap handling. */
export const pushTapHandlingPortProvider = atom<PushTapHandling>({
  setupInteractedMessage: async () => undefined,
});

/** Bound by the attribution deep-link processing. */
export const attributionDeepLinksPortProvider = atom<AttributionDeepLinks>({
  addDeepLinkListener: () => undefined,
  processPendingDeepLink: async () => undefined,
});
attributionDeepLinksPortProvider.debugLabel = "attributionDeepLinksPortProvider";
loginStatusPropertyPortProvider.debugLabel = "loginStatusPropertyPortProvider";
pushTapHandlingPortProvider.debugLabel = "pushTapHandlingPortProvider";
