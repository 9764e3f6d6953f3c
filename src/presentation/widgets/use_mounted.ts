import { useCallback, useEffect, useRef, useState } from "react";
import { afterNextPaint } from "@/utils/after_next_paint";

/** Answers whether the calling component is still on screen, for work that ends after an await. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * False until the component's first frame is painted, then true: for parts drawn just after it,
 * so that the first frame's task does not carry them.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    afterNextPaint(() => {
      if (isMounted()) setPainted(true);
    });
  }, [isMounted]);
  return painted;
}
