import { useState, useSyncExternalStore } from "react";
import { TextEditingController } from "@/utils/form/text_editing_controller";

export { TextEditingController };

/** A controller made once for the calling component. */
export function useTextEditingController(initialText = ""): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

const noText = () => "";
const noSubscription = () => () => {};

/** The controller's text, re-rendering on each change; "" without a controller. */
export function useControllerText(controller: TextEditingController | undefined): string {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller === undefined ? noText : () => controller.text,
  );
}
