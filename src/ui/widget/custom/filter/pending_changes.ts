import { createContext, useCallback, useContext } from 'react';

/** Lets the form under the frame hand over the change it still holds back. */
export interface PendingChanges {
  register(flush: () => void): () => void;
}

export const PendingChangesReact = createContext<PendingChanges | null>(null);

/** The form's pending change is applied before the frame closes with "APPLY". */
export function useFlushOnApply(): (flush: () => void) => () => void {
  const pending = useContext(PendingChangesReact);
  return useCallback((flush: () => void) => pending?.register(flush) ?? (() => {}), [pending]);
}
