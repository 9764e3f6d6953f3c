import type { AddressData } from "@/features/user/domain/address_data";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The profile on the backend, the app-opening log, the upload status and the address lookup. */
export interface UserRepositoryInterface {
  fetchProfile(): Promise<UserProfileEntity>;
  /** Sends only the fields the update fills. */
  updateProfile(entity: UpdateUserProfileEntity): Promise<void>;
  updateLastOpenedAt(): Promise<void>;
  getHasUploaded(): Promise<boolean>;
  /** Never fails: anything but a found address gives three empty parts. */
  searchAddressByPostalCode(postalCode: string): Promise<AddressData>;
}

/** Bound by the container to `UserRepository`; tests bind fakes. */
export const userRepositoryProvider = unboundProvider<UserRepositoryInterface>(
  "userRepositoryProvider",
  { autoDispose: true },
);
