import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../../app/navigator';
import { answeredSuccess } from '../../../entities/JsonConvert';

/**
 * What the member pages that change data share: their navigator, whether they are still open (for
 * answers of the picker and the server that come late), and the answer handler that pops the page
 * with true once the server confirmed the change; any other answer leaves the page as it was.
 */
export function useMemberPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const popWhenDone = useCallback(
    (success: boolean, answer: unknown) => {
      if (answeredSuccess(success, answer) && open.current && navigator.isCurrent(route)) navigator.pop(true);
    },
    [navigator, route],
  );
  return { navigator, open, popWhenDone };
}
