import { useEffect, useRef } from 'react';

/** Whether the page is still shown: a reply that comes after it closed must not pop another page. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
