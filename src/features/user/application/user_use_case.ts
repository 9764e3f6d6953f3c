/*
 * Passes profile operations on to the repository bound in the container. It adds no checks,
 * caching or error handling, so a result or a rejection reaches the caller just as the repository
 * gives it. The provider builds the use case from the app's container.
 */
import type { AddressData } from "@/features/user/domain/address_data";
import type { UpdateUserProfileEntity } from "@/features/user/domain/update_user_profile_entity";
import type { UserProfileEntity } from "@/features/user/domain/user_profile_entity";
import { userRepositoryProvider } from "@/features/user/domain/user_repository_interface";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";
import type { AppStore } from "@/utils/state/provider_binding";

/** What the rest of the app calls for the profile; each operation is the repository's. */
export class UserUseCase {
  constructor(private readonly container: AppStore) {}

  /**
   * Looked up at each call and not in the constructor, so the use case can be built without
   * touching the repository.
   */
  private get repository() {
    return this.container.get(userRepositoryProvider);
  }

  fetchProfile(): Promise<UserProfileEntity> {
    return this.repository.fetchProfile();
  }

  updateProfile(entity: UpdateUserProfileEntity): Promise<void> {
    return this.repository.updateProfile(entity);
  }

  updateLastOpenedAt(): Promise<void> {
    return this.repository.updateLastOpenedAt();
  }

  getHasUploaded(): Promise<boolean> {
    return this.repository.getHasUploaded();
  }

  searchAddressByPostalCode(postalCode: string): Promise<AddressData> {
    return this.repository.searchAddressByPostalCode(postalCode);
  }
}

/**
 * The instance holds nothing but the container, so no profile data is lost when it is disposed and
 * built again.
 */
export const userUseCaseProvider = autoDisposeAtom(
  (get) => new UserUseCase(get(appContainerProvider)),
);
userUseCaseProvider.debugLabel = "userUseCaseProvider";
