import { atom } from "jotai";
import { FamilyLinkRoleType } from "@/features/family_link/domain/family_link_role_type";
import type { FamilyLinkUserEntity } from "@/features/family_link/domain/family_link_user_entity";
import { AppColors } from "@/theme/app_colors";
import { ButtonTone } from "@/theme/button_tone";

/** The user's own data is shown. */
class OwnerState {
  readonly variant = "owner";
  readonly isEditable = true;
  readonly themeColor = AppColors.brand;
  readonly buttonTone = ButtonTone.main;

  equals(other: unknown): boolean {
    return other instanceof OwnerState;
  }

  toString(): string {
    return "SelectedFamilyState.owner()";
  }
}

/** A delegator's data is shown, in the family colours; edits follow the link's permission. */
class FamilyState {
  readonly variant = "family";
  readonly themeColor = AppColors.family;
  readonly buttonTone = ButtonTone.secondary;

  constructor(readonly user: FamilyLinkUserEntity) {
    Object.freeze(this);
  }

  get isEditable(): boolean {
    return this.user.roleType === FamilyLinkRoleType.editable;
  }

  equals(other: unknown): boolean {
    return other instanceof FamilyState && other.user.equals(this.user);
  }

  toString(): string {
    return `SelectedFamilyState.family(user: ${this.user})`;
  }
}

/** Whose data the app shows: the user's own, or one delegator's. */
export type SelectedFamilyState = OwnerState | FamilyState;

const owner = Object.freeze(new OwnerState());

export const SelectedFamilyState = Object.freeze({
  owner: (): SelectedFamilyState => owner,
  family: (user: FamilyLinkUserEntity): SelectedFamilyState => new FamilyState(user),
});

const selected = atom<SelectedFamilyState>(owner);

/**
 * Whose data the app shows; the user's own at launch, kept for the app's life. Only
 * `SelectedFamily` changes it (kept apart from it so that readers load no backend code).
 */
export const selectedFamilyProvider = atom((get) => get(selected));
selectedFamilyProvider.debugLabel = "selectedFamilyProvider";

/** `SelectedFamily`'s way to change the state, after the stored switch has changed. */
export const selectedFamilyStateWriter = atom(null, (_get, set, next: SelectedFamilyState) =>
  set(selected, next),
);
