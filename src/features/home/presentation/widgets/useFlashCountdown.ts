import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The campaign countdown of a view: started once, from the first end time it is given (a later end time does
 * not move it), ticking every second until less than one whole second is left. The timer goes with the view.
 */
export function useFlashCountdown(endsAt: Date | null | undefined, now: () => number = Date.now): number {
  const [target, setTarget] = useState<number | null>(() => endsAt?.getTime() ?? null);
  // The first frame already shows the time left; the timer only moves it on.
  const [remaining, setRemaining] = useState(() => (endsAt ? Math.max(0, endsAt.getTime() - now()) : 0));
  if (target === null && endsAt) {
    setTarget(endsAt.getTime());
    setRemaining(Math.max(0, endsAt.getTime() - now()));
  }

  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  });

  useEffect(() => {
    if (target === null) return;
    let left = target - clock.current();
    if (left <= 0) {
      setRemaining(0);
      return;
    }
    setRemaining(left);
    const timer = setInterval(() => {
      if (left < TICK_MS) {
        clearInterval(timer);
        return;
      }
      left = Math.max(0, target - clock.current());
      setRemaining(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  return remaining;
}
