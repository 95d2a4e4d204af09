import { useEffect, useRef, useState } from 'react';

/** A stable function that tells whether the component is still shown (for work that ends later). */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  const [isMounted] = useState(() => () => mounted.current);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return isMounted;
}
