import { useStore } from "jotai";
import { useCallback } from "react";
import type { EventActionType } from "@/features/utils/event/event_type";
import type { EventParameterValue } from "@/features/utils/event/event_use_case";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";

/**
 * Records a tap of a shared control as an analytics action (not awaited), reading the event
 * facade from the container at tap time.
 */
export function useRecordTap() {
  const store = useStore();
  return useCallback(
    (type: EventActionType, label?: string, value?: EventParameterValue) => {
      store.get(eventUseCaseProvider).logAction(type, {
        ...(label === undefined ? {} : { label }),
        ...(value === undefined ? {} : { value }),
      });
    },
    [store],
  );
}
