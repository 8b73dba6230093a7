import { IonButtons } from '../../../widget/ionic/ion_buttons';
import { IonHeader } from '../../../widget/ionic/ion_header';
import { AppBarTitle } from '../../../widget/custom/app_bar_title';
import { IonToolbar } from '../../../widget/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { SellingItemModel } from '../../../../data/dto/selling_item_model';
import { NavigationData } from '../../../../data/enum/navigation_data';
import type { ItemDetailsListOptions } from '../../../../bloc/main/item_details/item_details_list_bloc';
import { IconButton } from '../../../widget/custom/icon_button';
import { CachedUrlImageWidget } from '../../../widget/custom/image/cached_url_image';
import { ItemWindowCarousel } from '../../../widget/custom/carousel/item_window_carousel';
import { ScaffoldKorvo } from '../../../widget/custom/scaffold_korvo';
import { korvoPage } from '../../base/korvo_page';
import type { KorvoPage } from '../../base/korvo_page';
import { useNavigator } from '../../base/page_stack';
import { networkImageViewerPage } from '../../general/image_viewer/image_viewer_page';
import { detach } from '../../../../util/guarded_zone';

/** The search the tapped row came from, or the document's own lines. */
export interface ItemDetailsSource {
  readonly isGlobal: boolean;
  readonly isLocal: boolean;
  readonly search: string;
  readonly localItems: readonly SellingItemModel[];
  readonly warehouseId: number | null;
  readonly options?: ItemDetailsListOptions;
}

function Details(props: { item: SellingItemModel; onOpenPicture: (fileId: number) => void }): ReactNode {
  const { item } = props;
  const groups = [item.departmentName, item.categoryName, item.brandName].filter((g) => g !== null && g !== '').join(' / ');
  return (
    <>
      <div className="korvo-details-pager__picture">
        <CachedUrlImageWidget fileId={item.imageId} backgroundColor="#e4e7ec" onOpenViewer={props.onOpenPicture} alt={item.name ?? ''} />
      </div>
      <h2 className="korvo-semibold" style={{ margin: 0 }}>{item.displayName ?? item.name}</h2>
      {groups ? <p style={{ margin: 0 }}>{groups}</p> : null}
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px' }}>
        <dt>Rate</dt>
        <dd style={{ margin: 0 }}>{item.rate === null ? '' : item.rate.toFixed(2)}</dd>
        <dt>In stock</dt>
        <dd style={{ margin: 0 }}>{item.inStock ?? 0}</dd>
        <dt>Barcode</dt>
        <dd style={{ margin: 0 }}>{item.barcode ?? ''}</dd>
      </dl>
      {item.description ? <p style={{ margin: 0 }}>{item.description}</p> : null}
    </>
  );
}

/**
 * One page per item, swiped left and right, starting at the tapped row; more items are
 * loaded near either end while the item on screen stays where it is (the shared carousel).
 */
export function ItemDetailsPage(props: { source: ItemDetailsSource; index: number; item: SellingItemModel | null }): ReactNode {
  const navigator = useNavigator();
  const { source } = props;
  const body = (
    <ItemWindowCarousel
      source={{ ...source, items: source.localItems }}
      index={props.index}
      item={props.item}
      testId="details-pager"
      label="Items"
      pageLabel={(item) => item.name ?? 'Item'}
      renderPage={(item) => (
        <div className="korvo-details-pager__page">
          <Details item={item} onOpenPicture={(fileId) => detach(navigator.push(networkImageViewerPage(fileId)))} />
        </div>
      )}
    />
  );
  return (
    <ScaffoldKorvo
      backgroundColor="#ffffff"
      appBar={
        <IonHeader>
          <IonToolbar color="secondary">
            <IonButtons slot="start">
              <IconButton icon={arrowBack} label="Back" color="#ffffff" onPressed={() => detach(navigator.maybePop())} />
            </IonButtons>
            <AppBarTitle>Item Details</AppBarTitle>
          </IonToolbar>
        </IonHeader>
      }
      body={body}
    />
  );
}

export const itemDetailsPage = (source: ItemDetailsSource, index: number, item: SellingItemModel | null): KorvoPage =>
  korvoPage(NavigationData.itemDetails, <ItemDetailsPage source={source} index={index} item={item} />);
