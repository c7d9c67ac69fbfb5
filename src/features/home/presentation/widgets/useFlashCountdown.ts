import { useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The first end time a view was given. A strip keeps it while its placeholders stand in for the bar, so a
 * refresh that brings another end time does not move the countdown.
 */
export function useFirstEndTime(endsAt: Date | null | undefined): Date | null {
  const [first, setFirst] = useState<Date | null>(null);
  if (first === null && endsAt) setFirst(endsAt);
  return first ?? endsAt ?? null;
}

/**
 * The campaign countdown of a view: started once, from the first end time it is given (a later end time does
 * not move it), ticking every second until less than one whole second is left. The timer goes with the view.
 */
export function useFlashCountdown(endsAt: Date | null | undefined, now: () => number = Date.now): number {
  const target = useFirstEndTime(endsAt)?.getTime() ?? null;
  // The first frame already shows the time left; the timer only moves it on.
  const [remaining, setRemaining] = useState(() => (target === null ? 0 : Math.max(0, target - now())));
  const [started, setStarted] = useState(target !== null);
  if (!started && target !== null) {
    setStarted(true);
    setRemaining(Math.max(0, target - now()));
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
