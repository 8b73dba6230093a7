/*
 * Carries the blocs, services and haptics down the React tree, from AppBlocsProvider to the
 * components that call useAppBlocs, without passing them through props.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { AppServices } from '../../../bloc/general/app_services';
import type { AuthenticationBloc } from '../../../bloc/general/authentication/authentication_bloc';
import type { DataControlBloc } from '../../../bloc/general/data_control/data_control_bloc';
import type { Haptics } from '../../../platform/haptics';

/** The two application-wide blocs and the services the sign-in pages hand their blocs. */
export interface AppBlocs {
  readonly authenticationBloc: AuthenticationBloc;
  readonly dataControlBloc: DataControlBloc;
  readonly services: AppServices;
  readonly haptics: Haptics;
}

const AppBlocsReact = createContext<AppBlocs | null>(null);

/**
 * Pass a stable object: a new one redraws every component that reads this context, even if its
 * fields are unchanged.
 */
export function AppBlocsProvider(props: { value: AppBlocs; children?: ReactNode }): ReactNode {
  return <AppBlocsReact.Provider value={props.value}>{props.children}</AppBlocsReact.Provider>;
}

export function useAppBlocs(): AppBlocs {
  const blocs = useContext(AppBlocsReact);
  // Null is the context's default, so it means no provider above. Throwing spares callers a null
  // check.
  if (blocs === null) throw new Error('useAppBlocs outside AppBlocsProvider');
  return blocs;
}
