import { useCallback, useEffect, useRef } from 'react';

/**
 * Tickets for a view's requests: a ticket stays current until a newer request starts or the view
 * goes away, so a late answer of a day, month or member no longer on screen is dropped.
 */
export function useLatestAnswer(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => mounted.current && ticket === latest.current;
  }, []);
}
