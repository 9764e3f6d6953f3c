import { useAtomValue } from "jotai";
import { type ReactNode, useEffect } from "react";
import { selectedFamilyProvider } from "@/features/family_link/application/selected_family_state";
import { showReadOnlyFamilyRefusal } from "@/presentation/widgets/family/read_only_family_refusal";
import { useSnackBarMessenger } from "@/presentation/widgets/snack_bar/snack_bar_messenger";

import { HealthTabBarPath } from "@/route/paths/health_paths";
import { useAppRouter } from "@/route/route_page_context";

/**
 * A page that writes for the data owner (an upload, a record edit, a change request): for a
 * family member this user may only view, it is never shown, however it was opened (a button, a
 * deep link, a push tap). The user lands on the member's records with the reason; the backend's own
 * refusal stays behind it.
 */
export default function EditableFamilyOnly({ children }: { readonly children: ReactNode }) {
  const family = useAtomValue(selectedFamilyProvider);
  const router = useAppRouter();
  const messenger = useSnackBarMessenger();
  const refused = !family.isEditable;
  useEffect(() => {
    if (!refused) return;
    showReadOnlyFamilyRefusal(messenger);
    // The member's own records; the home would switch back to the user's own data.
    void router.go(new HealthTabBarPath().fullPath);
  }, [refused, messenger, router]);
  return refused ? null : children;
}
