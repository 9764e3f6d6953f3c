import { useCallback, useEffect, useRef } from "react";

/** How long the code screen holds back a new mail, in ms. */
export const resendLockMs = 60_000;

/**
 * The resend lock of a code screen: closed when the screen opens and again after each resend,
 * open once `lockMs` have passed since. The timer ends with the screen.
 */
export function useResendLock(lockMs = resendLockMs) {
  const canResend = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const lock = useCallback(() => {
    canResend.current = false;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      canResend.current = true;
    }, lockMs);
  }, [lockMs]);

  useEffect(() => {
    lock();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [lock]);

  return { canResend: () => canResend.current, lock };
}
