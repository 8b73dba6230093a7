import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { NavigationData } from '../../../data/enum/navigation_data';

/** A page as the navigator takes it. */
export interface PageLike {
  readonly navigationData: NavigationData;
  readonly view: ReactElement;
}

/** What an opener needs of the navigator: to push a page and hear what it closed with. */
export interface PageNavigator {
  push(page: PageLike): Promise<unknown>;
}

/** The page a widget stands on (every page of the stack has one): closes it, guards its back, opens pages over it. */
export interface PageHost {
  /** Closes the page with its result, unless it has gone already. */
  close(result?: unknown): void;
  /** Asked at every back request; gets true for a pop of the drawer's navigation. Answers its removal. */
  guardBack(guard: (isPopFromDrawer: boolean) => Promise<boolean>): () => void;
  /** Opens a page over this one; settles with what it closed with. */
  push(page: PageLike): Promise<unknown>;
}

const PageHostReact = createContext<PageHost | null>(null);

export function usePageHost(): PageHost | null {
  return useContext(PageHostReact);
}

export function PageHostProvider(props: { host: PageHost | null; children?: ReactNode }): ReactNode {
  return <PageHostReact.Provider value={props.host}>{props.children}</PageHostReact.Provider>;
}
