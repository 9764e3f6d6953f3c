/*
 * Keeps the typed text of the add and edit-or-delete request pages in six auto-dispose atoms, each
 * with a text controller of its own, all made by one small factory.
 */
import { TextEditingController } from "@/presentation/widgets/form/text_editing_controller";
import { autoDisposeAtom } from "@/utils/state/auto_dispose";

// Shared by a request page and its send button, dropped when the page closes: every visit
// starts with empty fields.
const controllerProvider = (debugLabel: string) => {
  const provider = autoDisposeAtom(() => new TextEditingController());
  // Names the atom for debugging alone; the store finds an atom by its object, so two calls give
  // separate fields even under one label.
  provider.debugLabel = debugLabel;
  return provider;
};

export const checkItemAddNameTextEditingControllerProvider = controllerProvider(
  "checkItemAddNameTextEditingControllerProvider",
);
export const checkItemAddMemoTextEditingControllerProvider = controllerProvider(
  "checkItemAddMemoTextEditingControllerProvider",
);
/**
 * No name controller goes with it: the edit subject of ItemRequestForm carries the item name as
 * fixed text.
 */
export const checkItemEditOrDeleteMemoTextEditingControllerProvider = controllerProvider(
  "checkItemEditOrDeleteMemoTextEditingControllerProvider",
);
export const inspectionItemAddNameTextEditingControllerProvider = controllerProvider(
  "inspectionItemAddNameTextEditingControllerProvider",
);
export const inspectionItemAddMemoTextEditingControllerProvider = controllerProvider(
  "inspectionItemAddMemoTextEditingControllerProvider",
);
export const inspectionItemEditOrDeleteMemoTextEditingControllerProvider = controllerProvider(
  "inspectionItemEditOrDeleteMemoTextEditingControllerProvider",
);
