import { useEffect, useState } from 'react';

import { type Heading, headingService } from '../platform/heading';

/** The phone's heading while the caller is shown; null where there is no compass. */
export function useHeading(): Heading | null {
  const [heading, setHeading] = useState<Heading | null>(null);
  useEffect(() => {
    let open = true;
    let stop: (() => void) | null = null;
    void headingService
      .watch((h) => open && setHeading(h))
      .then((s) => {
        if (open) stop = s;
        else s?.();
      });
    return () => {
      open = false;
      stop?.();
    };
  }, []);
  return heading;
}
