import { useCallback, useEffect, useRef } from 'react';

/** The value of the latest render, for callbacks made once that run later; the reader itself stays the same. */
export function useLatest<T>(value: T): () => T {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return useCallback(() => latest.current, []);
}
