import { useCallback, useEffect, useRef, useState } from 'react';

export const AUTO_PLAY_INTERVAL_MS = 3000;

export interface AutoPlay {
  /** Starts ticking when nothing blocks it: the caller says whether there is more than one page. */
  startIfIdle(enoughPages: boolean): void;
  /** A finger went down on the pager. */
  pause(): void;
  /** The finger was lifted or the touch cancelled: tick again, whatever the number of pages. */
  resume(): void;
}

/**
 * A pager's auto-play: a 3-second periodic tick, paused while a finger rests on it and released with the view.
 */
export function useAutoPlay(onTick: () => void): AutoPlay {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const paused = useRef(false);
  const tick = useRef(onTick);
  const [, setRunning] = useState(false);
  useEffect(() => {
    tick.current = onTick;
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    cancel();
    timer.current = setInterval(() => tick.current(), AUTO_PLAY_INTERVAL_MS);
    setRunning(true);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  const startIfIdle = useCallback(
    (enoughPages: boolean) => {
      if (!paused.current && timer.current === null && enoughPages) start();
    },
    [start],
  );
  const pause = useCallback(() => {
    paused.current = true;
    cancel();
    setRunning(false);
  }, [cancel]);
  const resume = useCallback(() => {
    paused.current = false;
    start();
  }, [start]);

  return { startIfIdle, pause, resume };
}
