/*
 * Hands pages the blocs, services and haptics through a React context of its own; useAppContext
 * reads the value of the nearest AppContext above and throws if there is none.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { AppServices } from '../../../bloc/general/app_services';
import type { Haptics } from '../../../platform/haptics';
import type { AppBlocs } from '../../../bloc/general/app_blocs';

/** What the pages take from the application: its two blocs, the services their blocs need, the device. */
export interface AppContextValue {
  /**
   * This type comes from bloc/general/app_blocs, not from the interface of the same name in
   * app_blocs_context.tsx.
   */
  readonly blocs: AppBlocs;
  readonly services: AppServices;
  readonly haptics: Haptics;
}

const AppContextReact = createContext<AppContextValue | null>(null);

export function AppContext(props: { value: AppContextValue; children?: ReactNode }): ReactNode {
  return <AppContextReact.Provider value={props.value}>{props.children}</AppContextReact.Provider>;
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContextReact);
  if (value === null) throw new Error('useAppContext outside AppContext');
  return value;
}
