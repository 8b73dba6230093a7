import { IonButtons } from '../../../ionic/ion_buttons';
import { IonFab } from '../../../ionic/ion_fab';
import { IonFabButton } from '../../../ionic/ion_fab_button';
import { IonHeader } from '../../../ionic/ion_header';
import { IonIcon } from '../../../ionic/ion_icon';
import { AppBarTitle } from '../../app_bar_title';
import { IonToolbar } from '../../../ionic/ion_toolbar';
import { arrowBack, checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { KorvoWillPopScope } from '../../../../page/base/korvo_will_pop_scope';
import { useNavigator } from '../../../../page/base/page_stack';
import { detach } from '../../../../../util/guarded_zone';
import { IconButton } from '../../icon_button';
import { ScaffoldKorvo } from '../../scaffold_korvo';
import { takesTyping } from '../../input/focus_node';
import { BackButtonEvent, editorFrameWillPop } from './back_button_event';
import type { EditorBackCallback } from './back_button_event';
import { FABBottomAppBar } from './fab_bottom_app_bar';
import type { FABBottomAppBarItem } from './fab_bottom_app_bar';

/** One tab of a document editor. */
export interface EditTab {
  readonly page: ReactNode;
  readonly item: FABBottomAppBarItem;
  readonly isSearchTab: boolean;
}

export interface BottomMultiTabWidgetProps {
  /** Empty while the document is not ready. */
  readonly tabs: readonly EditTab[];
  /** The tab the editor asks for; applied once each time the value changes. */
  readonly selectedIndex?: number | null;
  /** Shown instead of the tabs (the loading view). */
  readonly child?: ReactNode;
  readonly backButtonSubject: Subject<BackButtonEvent>;
  readonly actions?: ReactNode;
  readonly onBackPressed?: EditorBackCallback | null;
  readonly title?: string | null;
  readonly onFabPressed?: (() => void) | null;
}

/**
 * The frame of every document editor: title bar, one tab shown at a time, the bottom bar with
 * badges and the check-mark button, and the back handling that lets the Search tab's item
 * picker step back before the editor is left. Tabs stay mounted so they keep their state.
 */
export function BottomMultiTabWidget(props: BottomMultiTabWidgetProps): ReactNode {
  const { tabs, backButtonSubject } = props;
  const navigator = useNavigator();
  // The tab controller exists from the first build with tabs on and is never recreated.
  const [index, setIndex] = useState<number | null>(null);
  const [appliedIndex, setAppliedIndex] = useState<number | null>(null);
  let current = index;
  if (current === null && tabs.length > 0) {
    current = 0;
    setIndex(0);
  }
  if ((props.selectedIndex ?? null) !== appliedIndex) {
    const wanted = props.selectedIndex ?? null;
    setAppliedIndex(wanted);
    if (wanted !== null && current !== null && wanted !== current) {
      current = wanted;
      setIndex(wanted);
    }
  }

  const select = (i: number): void => {
    if (current === null) return;
    const tab = tabs[i];
    // A tap on the Search tab while it is shown sends the picker back towards its start.
    if (i === current && tab?.isSearchTab) backButtonSubject.next(new BackButtonEvent(true, true));
    setIndex(i);
  };

  const onWillPop = (isPopFromDrawer: boolean): Promise<boolean> => {
    // The input focus goes, which closes the keyboard; a pressed Back keeps it for the question that may follow.
    const active = document.activeElement;
    if (active instanceof HTMLElement && takesTyping(active)) active.blur();
    return editorFrameWillPop({ hasTabs: tabs.length > 0, index: current, isPopFromDrawer, onBackPressed: props.onBackPressed ?? null, publish: (e) => backButtonSubject.next(e) });
  };

  let body: ReactNode;
  if (props.child !== undefined && props.child !== null) body = props.child;
  else if (tabs.length === 0) body = null;
  else
    body = tabs.map((tab, i) => (
      <div key={i} className="korvo-multi-tab__page" role="tabpanel" aria-label={tab.item.text} hidden={i !== current}>
        {tab.page}
      </div>
    ));

  const fab =
    props.onFabPressed && tabs.length > 0 ? (
      <IonFab className="korvo-fab-bar__fab">
        <IonFabButton onClick={props.onFabPressed} aria-label="Save">
          <IonIcon icon={checkmark} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
    ) : null;

  return (
    <KorvoWillPopScope onWillPop={onWillPop}>
      <ScaffoldKorvo
        backgroundColor="#ffffff"
        resizeToAvoidBottomInset
        appBar={
          <IonHeader>
            <IonToolbar color="secondary">
              {/* The same road as the system back: the page's guard below decides. */}
              <IonButtons slot="start">
                <IconButton icon={arrowBack} label="Back" color="#ffffff" onPressed={() => detach(navigator.maybePop())} />
              </IonButtons>
              <AppBarTitle>{props.title ?? ''}</AppBarTitle>
              {props.actions ? <IonButtons slot="end">{props.actions}</IonButtons> : null}
            </IonToolbar>
          </IonHeader>
        }
        body={<div className="korvo-multi-tab__body">{body}</div>}
        bottomNavigationBar={tabs.length > 0 ? <FABBottomAppBar items={tabs.map((t) => t.item)} selectedIndex={current ?? 0} onSelect={select} fab={fab} /> : null}
      />
    </KorvoWillPopScope>
  );
}
