import { useEffect, useState } from 'react';
import { clock, DateTime } from '@/core/date';

const minuteMs = 60_000;

/**
 * The one clock's "now", read once and read again as each minute of that clock begins: texts
 * counted from it ("in 3 hours") all come from the same instant and move on with the time.
 */
export function useMinuteNow(): DateTime {
  const [now, setNow] = useState(() => DateTime.now());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const next = () => {
      const millis = clock().nowMicroseconds() / 1000;
      timer = setTimeout(
        () => {
          setNow(DateTime.now());
          next();
        },
        minuteMs - (millis % minuteMs),
      );
    };
    next();
    return () => clearTimeout(timer);
  }, []);
  return now;
}
