import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream from the container; none while it has not sent one or is missing. */
export function useLatest<T>(source: () => Observable<T | undefined>): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let stream: Observable<T | undefined>;
    try {
      stream = source();
    } catch {
      return;
    }
    const subscription = stream.subscribe((next) => setValue(next));
    return () => subscription.unsubscribe();
  }, [source]);
  return value;
}
