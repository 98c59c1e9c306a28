import { useLayoutEffect, useRef } from 'react';

/**
 * True from the commit that shows the view until it goes, so work that ends after the view
 * has left (a request, a dialog) can tell. Set in a layout effect: the effects of the views
 * inside already find their parent mounted.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
