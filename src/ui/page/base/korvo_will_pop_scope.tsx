import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { NavigatorStateHolder } from './navigator_state_holder';
import { usePageRoute } from './page_stack';

/**
 * A page's back guard: asked whenever the page would go by a back request (hardware, browser,
 * or the drawer's navigation). `onWillPop` gets true for pops made by the drawer and answers
 * whether the page may go.
 */
export function KorvoWillPopScope(props: { onWillPop: (isPopFromDrawer: boolean) => Promise<boolean>; children?: ReactNode }): ReactNode {
  const route = usePageRoute();
  const onWillPop = useRef(props.onWillPop);
  useEffect(() => {
    onWillPop.current = props.onWillPop;
  });
  useEffect(() => route.addGuard(() => onWillPop.current(NavigatorStateHolder.isPopFromDrawer)), [route]);
  return props.children;
}
