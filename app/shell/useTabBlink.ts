/** The blink phase of the request badge: flips every 600 ms while requests wait on another tab. */
import { useEffect, useState } from 'react';
import { blinkRuns, type TabId } from './tabs';

export const BLINK_MS = 600;

export function useTabBlink(waitingRequests: number, currentTab: TabId): boolean {
  const [on, setOn] = useState(false);
  const runs = blinkRuns(waitingRequests, currentTab);
  useEffect(() => {
    if (!runs) {
      setOn(false);
      return undefined;
    }
    const timer = setInterval(() => setOn((phase) => !phase), BLINK_MS);
    return () => clearInterval(timer);
  }, [runs]);
  return on;
}
