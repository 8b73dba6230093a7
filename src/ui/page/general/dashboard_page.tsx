import { IonIcon } from '../../widget/ionic/ion_icon';
import { menu } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { InMemoryHolder } from '../../../bloc/base/in_memory_holder';
import { useBlocState } from '../../../bloc/base/use_bloc';
import { DataControlFailedState, DataControlLoadedState } from '../../../bloc/general/data_control/data_control_state';
import type { DataControlState } from '../../../bloc/general/data_control/data_control_state';
import { NavigationData, NavigationDataExtension } from '../../../data/enum/navigation_data';
import { useAppContext } from '../../widget/context/app_context';
import { ErrorForm } from '../../widget/custom/error_form';
import { IconButton } from '../../widget/custom/icon_button';
import { PageHeading } from '../../widget/custom/page_heading';
import { ScaffoldKorvo } from '../../widget/custom/scaffold_korvo';
import { korvoPage } from '../base/korvo_page';
import type { KorvoPage } from '../base/korvo_page';
import { useNavigator } from '../base/page_stack';
import { useRootScaffold } from '../base/root_app';
import { dashboardLayout } from './dashboard_layout';
import type { DashboardLayout } from './dashboard_layout';
import { DashboardLogo } from './dashboard_logo';
import { NavigationDataView } from './navigation_data_view';
import '../../theme/dashboard.css';
import { detach } from '../../../util/guarded_zone';

/** One tile: the module and what a tap does (none while the tile is disabled). */
export interface DashboardTile {
  readonly module: NavigationData;
  readonly onTap: (() => void) | null;
}

/** The tiles of the modules the role numbers allow, in the module order. */
export function prepareTiles(
  roleNumbers: readonly number[],
  isOffline: boolean,
  open: (page: KorvoPage) => void,
  hasTarget: (module: NavigationData) => boolean = NavigationDataView.hasTarget,
): DashboardTile[] {
  return NavigationDataExtension.allowedModules(roleNumbers).map((module) => {
    const usable = hasTarget(module) && (!isOffline || NavigationDataExtension.availableOffline(module));
    return {
      module,
      onTap: usable
        ? () => {
            const page = NavigationDataView.widgetToGo(module);
            if (page !== null) open(page);
          }
        : null,
    };
  });
}

function useSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 390, height: 800 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = (): void => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function FlatAppBar(): ReactNode {
  const scaffold = useRootScaffold();
  return (
    <div className="korvo-app-bar">
      <IconButton icon={menu} label="Menu" onPressed={() => scaffold.openDrawer()} />
    </div>
  );
}

function Tile(props: { tile: DashboardTile; layout: DashboardLayout }): ReactNode {
  const { module, onTap } = props.tile;
  const icon = NavigationDataView.largeIcon(module);
  return (
    <button
      type="button"
      className="korvo-dashboard-tile"
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      style={{ width: props.layout.tileWidth, height: props.layout.tileHeight }}
      data-module={module.name}
    >
      {icon !== null && <IonIcon className="korvo-dashboard-tile__icon" icon={icon} aria-hidden="true" />}
      <span className="korvo-dashboard-tile__title">{NavigationDataExtension.title(module)}</span>
    </button>
  );
}

function TileGrid(props: { tiles: readonly DashboardTile[]; layout: DashboardLayout }): ReactNode {
  const { tiles, layout } = props;
  return (
    <div className="korvo-dashboard-grid" role="list" aria-label="Modules" style={{ gridTemplateColumns: `repeat(${layout.columns}, ${layout.tileWidth}px)` }}>
      {tiles.map((tile) => (
        <div role="listitem" key={tile.module.name}>
          <Tile tile={tile} layout={layout} />
        </div>
      ))}
    </div>
  );
}

/** The collapsing header of a dashboard that scrolls: the logo shrinks from the title height to the toolbar. */
function ScrollingView(props: { tiles: readonly DashboardTile[]; layout: DashboardLayout; companyLabel: string | null; width: number }): ReactNode {
  const { layout, width } = props;
  const [scrolled, setScrolled] = useState(0);
  const expanded = layout.minTitleHeight;
  const header = Math.max(56, expanded - scrolled);
  const hasLabel = (props.companyLabel?.trim() ?? '') !== '';
  const boxHeight = expanded / 2 - (hasLabel ? 14 : 0);
  const logoWidth = (width - width / 2.25) * (boxHeight / (expanded / 2));
  // 1.55 times larger while fully expanded, down to 1 once collapsed.
  const scale = 1 + 0.55 * ((header - 56) / (expanded - 56));
  return (
    <div className="korvo-dashboard__scroll" onScroll={(e: UIEvent<HTMLDivElement>) => setScrolled(e.currentTarget.scrollTop)}>
      <div className="korvo-dashboard__header" style={{ height: header }}>
        <FlatAppBar />
        <div className="korvo-dashboard__header-title" style={{ transform: `scale(${scale})`, height: boxHeight }}>
          <DashboardLogo companyLabel={props.companyLabel} width={logoWidth} small />
        </div>
      </div>
      <TileGrid tiles={props.tiles} layout={layout} />
    </div>
  );
}

function MainView(props: { tiles: readonly DashboardTile[]; companyLabel: string | null }): ReactNode {
  const [ref, size] = useSize();
  const hasLabel = (props.companyLabel?.trim() ?? '') !== '';
  const layout = dashboardLayout(size.width, size.height, props.tiles.length, hasLabel);
  return (
    <div ref={ref} className="korvo-dashboard">
      {layout.scrolls ? (
        <ScrollingView tiles={props.tiles} layout={layout} companyLabel={props.companyLabel} width={size.width} />
      ) : (
        <div className="korvo-dashboard__fixed">
          <FlatAppBar />
          <div className="korvo-dashboard__logo-space">
            <DashboardLogo companyLabel={props.companyLabel} width={size.width - size.width / 2.25} />
          </div>
          <TileGrid tiles={props.tiles} layout={layout} />
        </div>
      )}
    </div>
  );
}

/** The screen of a user whose only module is delivery: one large button. */
function DeliveryView(props: { tile: DashboardTile; companyLabel: string | null }): ReactNode {
  const icon = NavigationDataView.largeIcon(NavigationData.delivery);
  return (
    <div className="korvo-dashboard-delivery">
      <DashboardLogo companyLabel={props.companyLabel} width={240} />
      <button type="button" className="korvo-dashboard-delivery__button" disabled={props.tile.onTap === null} onClick={props.tile.onTap ?? undefined}>
        {icon !== null && <IonIcon icon={icon} aria-hidden="true" />}
        <span>{NavigationDataExtension.title(NavigationData.delivery)}</span>
      </button>
    </div>
  );
}

function Frame(props: { children?: ReactNode; appBar?: boolean }): ReactNode {
  // The flat app bar is transparent: the page's background runs behind it. The heading opens the
  // main region in every state, in the same place, so it is kept as the layouts change.
  const body = (
    <>
      <PageHeading text="Dashboard" />
      {props.children}
    </>
  );
  return <ScaffoldKorvo extendBodyBehindAppBar backgroundColor="var(--korvo-list-background)" appBar={props.appBar === false ? null : <FlatAppBar />} body={body} />;
}

/** Runs `then` once the page is painted and the browser is idle; the returned function cancels it. */
function whenPaintedAndIdle(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(then, { timeout: 2000 });
      else timer = setTimeout(then, 0);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * The code of the pages the tiles open, fetched once the tiles are painted and the browser is
 * idle: the first tap of a session then waits for the page's data only, not for its code.
 */
function usePreloadedTargets(tiles: readonly DashboardTile[]): void {
  const modules = tiles.filter((tile) => tile.onTap !== null).map((tile) => tile.module);
  const key = modules.map((module) => module.name).join(' ');
  useEffect(() => {
    if (modules.length === 0) return;
    // A failed fetch is tried again when the tile is tapped.
    return whenPaintedAndIdle(() => {
      for (const module of modules) NavigationDataView.preloadTarget(module).catch(() => undefined);
    });
    // The modules change only with the key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

export function DashboardBody(props: { state: DataControlState; open: (page: KorvoPage) => void }): ReactNode {
  const { state } = props;
  const user = state instanceof DataControlLoadedState ? state.currentUser : null;
  const tiles = state instanceof DataControlLoadedState ? prepareTiles(user?.roles ?? [], state.isOffline, props.open) : [];
  usePreloadedTargets(tiles);
  if (state instanceof DataControlFailedState) {
    return (
      <Frame>
        <ErrorForm />
      </Frame>
    );
  }
  if (!(state instanceof DataControlLoadedState)) return <Frame />;
  const companyLabel = user?.companyLabel ?? null;
  const [only] = tiles;
  if (tiles.length === 1 && only !== undefined && only.module === NavigationData.delivery) {
    return (
      <Frame>
        <DeliveryView tile={only} companyLabel={companyLabel} />
      </Frame>
    );
  }
  return (
    <Frame appBar={false}>
      <MainView tiles={tiles} companyLabel={companyLabel} />
    </Frame>
  );
}

/** The home screen: one tile per module the user's roles allow. */
export function DashboardPage(): ReactNode {
  const { blocs } = useAppContext();
  const state = useBlocState(blocs.dataControl);
  const navigator = useNavigator();
  return <DashboardBody state={state} open={(page) => detach(openAfterListDefaults(navigator, page))} />;
}

/** A list opened before the sign-in's list defaults arrived would keep loading without them. */
async function openAfterListDefaults(navigator: { push(page: KorvoPage): Promise<unknown> }, page: KorvoPage): Promise<void> {
  await InMemoryHolder.instance.defaultsWritten();
  await navigator.push(page);
}

export function dashboardPage(): KorvoPage {
  return korvoPage(NavigationData.dashboard, <DashboardPage />);
}
