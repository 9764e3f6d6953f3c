import { useAtomValue } from "jotai";
import { userProfileProvider } from "@/features/user/application/user_profile";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { asyncValueOf } from "@/utils/state/async_value";

const profileState = asyncValueOf(userProfileProvider);

/**
 * The profile the profile pages show: the loaded one, also while it reloads and after a
 * refused change (which keeps the last one), so a failed save never replaces the page.
 */
export function useShownProfile(): UserProfileEntity | "loading" | "error" {
  const state = useAtomValue(profileState);
  switch (state.state) {
    case "loading":
      return "loading";
    case "error":
      return state.previous ?? "error";
    default:
      return state.value;
  }
}
