import { type AppStore, unboundProvider } from "@/utils/state/provider_binding";

/**
 * The container itself, for objects that outlive one read and read providers whenever they run
 * (the app lifecycle observer).
 */
export const appContainerProvider = unboundProvider<AppStore>("appContainerProvider");
