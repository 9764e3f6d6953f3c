import { atom } from "jotai";
import {
  userProfileNotifierProvider,
  userProfileProvider,
} from "@/features/user/application/user_profile";
import { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import { firebaseCloudMessagingProvider } from "@/features/utils/push/firebase_cloud_messaging";
import type { NotificationAuthorizationStatus } from "@/platform/push/push_service";
import { asyncValueOf } from "@/utils/state/async_value";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** Whether a permission status lets the app post notifications. */
export const isNotificationGranted = (status: NotificationAuthorizationStatus | undefined) =>
  status === "authorized";

/**
 * The system's notification permission, read once each time the provider is made (it is
 * dropped when its last watcher leaves, so the next screen reads it again).
 */
export const notificationPermissionProvider = autoDisposeAtom((get) =>
  get(firebaseCloudMessagingProvider).getNotificationPermissionStatus(),
);
notificationPermissionProvider.debugLabel = "notificationPermissionProvider";

const profileState = asyncValueOf(userProfileProvider);

/**
 * The newsletter switch: the stored `hopeFlag`. While the profile reloads after a change, and
 * after a change that failed, it keeps the last profile's value; with no profile yet it is off.
 */
export const mailToggleNotifierProvider = atom((get) => {
  const state = get(profileState);
  switch (state.state) {
    case "loading":
      return false;
    case "error":
      return state.previous?.hopeFlag ?? false;
    default:
      return state.value.hopeFlag;
  }
});
mailToggleNotifierProvider.debugLabel = "mailToggleNotifierProvider";

/**
 * Changes the newsletter subscription. The switch follows the profile once it has been read
 * back; a refused change rejects, so the screen can say so while the switch keeps its value.
 */
export class MailToggleNotifier {
  constructor(private readonly store: AppStore) {}

  /** Turns the newsletter the other way round. */
  switchChangeToggle(): Promise<void> {
    const hopeFlag = !this.store.get(mailToggleNotifierProvider);
    return this.update(UpdateUserProfileEntity.of({ hopeFlag }));
  }

  /**
   * Saves the address and turns the newsletter on in one update, so it is never on without the
   * address it needs.
   */
  mailChangeToggle(profileEmail: string): Promise<void> {
    return this.update(UpdateUserProfileEntity.of({ profileEmail, hopeFlag: true }));
  }

  private update(entity: UpdateUserProfileEntity): Promise<void> {
    return this.store.get(userProfileNotifierProvider).updateUserOrThrow(entity);
  }
}
