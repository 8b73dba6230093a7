import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import type { CurrentUser } from '../../../data/ui/current_user';

const UserContextReact = createContext<CurrentUser | null>(null);

/**
 * Hands every screen the signed-in user and settings. A new value equal to the current one
 * keeps the current one, so the screens below do not draw again.
 */
export function UserContext(props: { currentUser: CurrentUser; children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(props.currentUser);
  if (!shown.equals(props.currentUser)) setShown(props.currentUser);
  return <UserContextReact.Provider value={shown}>{props.children}</UserContextReact.Provider>;
}

/** The signed-in user of the nearest user context. */
export function useUserContext(): CurrentUser {
  const user = useContext(UserContextReact);
  if (user === null) throw new Error('useUserContext outside UserContext');
  return user;
}
