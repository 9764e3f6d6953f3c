import { atom } from "jotai";
import { familyLinkUseCaseProvider } from "@/features/family_link/application/family_link_use_case";
import {
  SelectedFamilyState,
  selectedFamilyStateWriter,
} from "@/features/family_link/application/selected_family_state";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { appContainerProvider } from "@/features/utils/app_container_provider";
import type { AppStore } from "@/utils/state/provider_binding";

/** Changes whose data the app shows (`selectedFamilyProvider`) together with the stored switch. */
export class SelectedFamily {
  constructor(private readonly container: AppStore) {}

  /**
   * Shows the delegator's data once its switch token is stored. When the agent sign-in fails
   * its `AppException` passes, and the state and the stored switch stay as they were.
   */
  async switchToFamily(linkId: number, user: FamilyLinkUserEntity): Promise<void> {
    await this.container.get(familyLinkUseCaseProvider).prepareFamilySwitch(linkId);
    this.container.set(selectedFamilyStateWriter, SelectedFamilyState.family(user));
  }

  async switchToMyData(): Promise<void> {
    await this.container.get(familyLinkUseCaseProvider).cancelFamilySwitch();
    this.container.set(selectedFamilyStateWriter, SelectedFamilyState.owner());
  }
}

export const selectedFamilyNotifierProvider = atom(
  (get) => new SelectedFamily(get(appContainerProvider)),
);
