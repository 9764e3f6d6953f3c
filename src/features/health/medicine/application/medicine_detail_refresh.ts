import { type Invalidatable, registerInvalidator } from "@/utils/state/invalidate";

/**
 * Stands for the whole medicine-detail family where the app must name it without loading the
 * medicine code (the push refresh list at start-up). Until the family's module loads no detail
 * exists, so there is nothing to drop; that module then points this at the family.
 */
export const medicineDetailRefreshTarget: Invalidatable = Object.freeze({
  debugLabel: "medicineDetailProvider",
});
registerInvalidator(medicineDetailRefreshTarget, () => {});
