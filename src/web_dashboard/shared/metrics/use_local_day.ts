import { useEffect, useState } from 'react';
import { adminLocalDay } from './admin_order_figures';

/**
 * The first moment of the local day, renewed when the day ends, so a figure of "today" that no
 * new data touches still turns with the calendar.
 */
export function useLocalDayStart(): number {
  const [day, setDay] = useState(() => adminLocalDay());
  useEffect(() => {
    const timer = setTimeout(() => setDay(adminLocalDay()), Math.max(0, day.end - Date.now()));
    return () => clearTimeout(timer);
  }, [day]);
  return day.start;
}
