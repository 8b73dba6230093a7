import { useEffect, useState } from 'react';
import { detach } from '../../../util/guarded_zone';

/** The answer of `ask`, asked once per `source`; `before` until it comes (a page gone by then takes none). */
export function useAnswer<S, T>(source: S, ask: (source: S) => Promise<T>, before: T): T {
  const [answer, setAnswer] = useState(before);
  useEffect(() => {
    let shown = true;
    detach(ask(source).then((value) => shown && setAnswer(value)));
    return () => {
      shown = false;
    };
    // One ask per source: `ask` is written inline by the callers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);
  return answer;
}
