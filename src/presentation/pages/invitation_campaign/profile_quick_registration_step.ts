import type { DialogContext } from "@/presentation/widgets/dialog/show_with_tracking";
import { BasicInfoPath } from "@/route/paths/setting_paths";
import { routerProvider } from "@/route/router_provider";

/**
 * The invitation's open profile step: the basic-information edit page, where sex, birth date
 * and postal code are entered. Resolves when the user is back.
 */
export async function openProfileStep(context: DialogContext): Promise<void> {
  await context.store.get(routerProvider).push(new BasicInfoPath().edit);
}
