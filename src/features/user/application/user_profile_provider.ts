import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/**
 * The signed-in user's profile. Declared here for the partner web view, which sends the user id
 * with the token; the profile feature binds it over its use case.
 */
export const userProfileProvider = unboundProvider<Promise<UserProfileEntity>>(
  "userProfileProvider",
  { autoDispose: true },
);
