import type { AppRouter } from "@/route/app_router";
import { HealthPath } from "@/route/paths/health_paths";

/** Back to the page below, or home when this page is the only one (opened directly). */
export async function goBackOrHome(router: AppRouter): Promise<void> {
  if (router.canPop() && (await router.pop())) return;
  await router.go(new HealthPath());
}
