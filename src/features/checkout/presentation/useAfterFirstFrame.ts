import { useEffect, useEffectEvent } from 'react';

/** Runs `run` once, after the view's first frame is drawn, unless the view has gone by then. */
export function useAfterFirstFrame(run: () => void): void {
  const onFrame = useEffectEvent(run);
  useEffect(() => {
    const frame = requestAnimationFrame(() => onFrame());
    return () => cancelAnimationFrame(frame);
  }, []);
}
