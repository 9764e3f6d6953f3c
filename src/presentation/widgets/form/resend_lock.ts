import { useCallback, useEffect, useRef } from "react";

/** How long a code screen holds back a new mail after one was sent, in ms. */
export const resendLockMs = 60_000;

export interface ResendLockOptions {
  /** Whether the lock is closed when the screen opens (the screen has just sent a mail). */
  readonly lockedAtOpen?: boolean;
  readonly lockMs?: number;
}

/**
 * The resend lock of a code screen: closed after each resend (and, unless told otherwise, when
 * the screen opens), open once `lockMs` have passed since. The timer ends with the screen.
 */
export function useResendLock({
  lockedAtOpen = true,
  lockMs = resendLockMs,
}: ResendLockOptions = {}) {
  const canResend = useRef(!lockedAtOpen);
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
    if (lockedAtOpen) lock();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [lock, lockedAtOpen]);

  return { canResend: () => canResend.current, lock };
}
