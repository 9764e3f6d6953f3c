import { useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
import { eventUseCaseProvider } from "@/features/utils/event/event_use_case";
import {
  type ImpressionParam,
  impressionOf,
} from "@/presentation/widgets/impression/impression_param";

/**
 * Counts one impression the first time any pixel of its child is on screen. A new parameter
 * value (by value equality) is counted again at its next visibility.
 */
export function AppImpressionDetectorWidget({
  child,
  param,
}: {
  readonly child: ReactNode;
  readonly param: ImpressionParam;
}) {
  const store = useStore();
  const element = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  const current = useRef(param);
  if (!current.current.equals(param)) {
    current.current = param;
    reported.current = false;
  }
  const { key } = impressionOf(param);
  const identity = String(param);

  // A new parameter value starts a new observer, so a child already in view is counted for it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the parameter's value is the trigger
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const visible = entries.some((entry) => entry.intersectionRatio > 0);
        if (!visible || reported.current) return;
        reported.current = true;
        const { type, value } = impressionOf(current.current);
        store.get(eventUseCaseProvider).logImpression(type, value);
      },
      { threshold: [0, 0.01, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [store, identity]);

  return (
    <div ref={element} data-impression-key={`impression_${key}`}>
      {child}
    </div>
  );
}
