/*
 * Frames the sales history list as a page with a back button and the item's title.
 * `SalesHistoryPage` makes the choice: an order with a customer gets two tabs, one without gets a
 * single list. All routes end in `SalesHistoryList`, which does its own loading; the pages differ
 * in the customer and the `otherCustomers` flag they pass to it.
 */
import '../../../theme/order_lines.css';
import { IonButtons } from '../../../widget/ionic/ion_buttons';
import { IonHeader } from '../../../widget/ionic/ion_header';
import { AppBarTitle } from '../../../widget/custom/app_bar_title';
import { IonToolbar } from '../../../widget/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { detach } from '../../../../util/guarded_zone';
import { IconButton } from '../../../widget/custom/icon_button';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { useNavigator } from '../../base/page_stack';
import { SalesHistoryList } from './sales_history_list';
import { TabStrip } from '../../../widget/custom/tab_strip';

/**
 * The order matters: the tab at index 1 is the one queried with `otherCustomers` set, so swapping
 * the titles would put them over the wrong lists.
 */
const TAB_TITLES = ['Current Customer', 'Other Customers'] as const;

/**
 * "Olive Oil" gives "Sales History - Olive Oil"; with no title the dash is dropped as well.
 */
function titleOf(title: string): string {
  return title === '' ? 'Sales History' : `Sales History - ${title}`;
}

/**
 * Children go below the toolbar but inside the header, which is where the tabbed page places its
 * tab strip.
 */
function AppBar(props: { title: string; children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  return (
    <IonHeader>
      <IonToolbar color="secondary">
        <IonButtons slot="start">
          <IconButton icon={arrowBack} label="Back" color="#ffffff" onPressed={() => detach(navigator.maybePop())} />
        </IonButtons>
        <AppBarTitle>{titleOf(props.title)}</AppBarTitle>
      </IonToolbar>
      {props.children}
    </IonHeader>
  );
}

/**
 * The customer is left out here because the pages differ on it: the tabs require one, the single
 * list takes none, and `SalesHistoryPage` accepts null.
 */
export interface SalesHistoryArgs {
  itemId: number;
  /** The item's description. */
  title: string;
  unitOfMeasureId: number | null;
}

/** What this customer bought of the item, and what everybody else did, in two tabs. */
export function SalesHistoryTabsPage(props: SalesHistoryArgs & { customerId: number }): ReactNode {
  const [tab, setTab] = useState(0);
  // A tab's list loads when the tab is first shown, then stays.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const tabBar = (
    <TabStrip
      label="Sales history tabs"
      titles={TAB_TITLES}
      selected={tab}
      onSelect={(i) => {
        setTab(i);
        // Indexes are added and never removed: `[0]` becomes `[0, 1]` on the first visit to the
        // second tab and stays so on going back. Returning the same array for a known tab avoids a
        // needless state change.
        setVisited((v) => (v.includes(i) ? v : [...v, i]));
      }}
    />
  );
  // The unselected tab is hidden instead of unmounted, which preserves the rows it has already
  // loaded.
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      appBar={<AppBar title={props.title}>{tabBar}</AppBar>}
      body={
        <div role="tabpanel" aria-label={TAB_TITLES[tab]} className="korvo-history-page">
          {/* Each tab keeps its own list and bloc while the page is open. */}
          {TAB_TITLES.map((t, i) => (
            <div key={t} hidden={tab !== i} className="korvo-history-page__tab">
              {visited.includes(i) ? <SalesHistoryList itemId={props.itemId} customerId={props.customerId} otherCustomers={i === 1} unitOfMeasureId={props.unitOfMeasureId} /> : null}
            </div>
          ))}
        </div>
      }
    />
  );
}

/** Where the item was sold, to any customer. */
export function SalesHistoryListPage(props: SalesHistoryArgs): ReactNode {
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      appBar={<AppBar title={props.title} />}
      body={
        <div className="korvo-history-page">
          <SalesHistoryList itemId={props.itemId} customerId={null} otherCustomers={false} unitOfMeasureId={props.unitOfMeasureId} />
        </div>
      }
    />
  );
}

/** The history page of a line: the two tabs when the order has a customer, else one list. */
export function SalesHistoryPage(props: SalesHistoryArgs & { customerId: number | null }): ReactNode {
  const { customerId } = props;
  // The test is for null and not for a falsy value, so a customer id of 0 would still open the
  // tabs.
  return customerId === null ? (
    <SalesHistoryListPage itemId={props.itemId} title={props.title} unitOfMeasureId={props.unitOfMeasureId} />
  ) : (
    <SalesHistoryTabsPage itemId={props.itemId} title={props.title} unitOfMeasureId={props.unitOfMeasureId} customerId={customerId} />
  );
}
