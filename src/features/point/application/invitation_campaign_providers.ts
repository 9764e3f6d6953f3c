import { remoteConfigNotifierProvider } from "@/features/remote_config/application/remote_config_notifier";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

/** Whether the sign-up consent dialog offers the invitation-code field (a remote flag). */
export const invitationCodeInputEnabledProvider = autoDisposeAtom(
  async (get) => (await get(remoteConfigNotifierProvider)).invitationCodeInputEnabled,
);
invitationCodeInputEnabledProvider.debugLabel = "invitationCodeInputEnabledProvider";
