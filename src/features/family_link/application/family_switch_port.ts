import type { JsonObject } from "@/utils/json";
import { unboundProvider } from "@/utils/state/provider_binding";

/** The answer of the agent sign-in that the request step needs: the switch token. */
export interface FamilySwitchToken {
  readonly agentToken: string;
}

/**
 * What the backend's request step needs of the family switch. The family-link feature binds it
 * to `FamilyLinkUseCase` (expiry and renewal) and `SelectedFamily` (back to the user's own data).
 */
export interface FamilySwitchPort {
  /** True when the decoded stored switch record must be renewed. Never fails. */
  isFamilyTokenExpired(record: JsonObject): boolean;
  /**
   * Fetches a new switch token for the family link and stores it with the current time.
   * Fails with `AppException` when the agent sign-in fails.
   */
  fetchFamilyToken(relationId: number): Promise<FamilySwitchToken>;
  /** Ends the family switch: removes the stored record and link id and shows the user's own data. */
  switchToMyData(): Promise<void>;
}

export const familySwitchPortProvider = unboundProvider<FamilySwitchPort>(
  "familySwitchPortProvider",
);
