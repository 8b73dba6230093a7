import '../../../theme/warehouse_lines.css';
import type { ReactNode } from 'react';
import { CachedUrlImageWidget } from '../image/cached_url_image';

export interface LinePageFrameProps {
  /** The page's test id. */
  readonly testId: string;
  /** The line's item; none while it is unknown. */
  readonly item: { readonly imageId?: number | null; readonly description?: string | null; readonly name?: string | null } | null;
  /** Behind the item's picture; white unless told. */
  readonly imageBackground?: string;
  /** In place of the item's name line (the name with the stock beside it). */
  readonly nameLine?: ReactNode;
  /** The title on one line, cut short when too long. */
  readonly oneLineTitle?: boolean;
  /** The page's fields, under the name. */
  readonly children: ReactNode;
  /** Under the fields, out of their scroll (APPLY, PICK). */
  readonly footer?: ReactNode;
}

/**
 * The frame of a document line's carousel page: the item's picture over the full width, its
 * description as the page's heading (none when blank), its name, then the line's fields.
 */
export function LinePageFrame(props: LinePageFrameProps): ReactNode {
  const { item } = props;
  const description = item?.description ?? '';
  const name = item?.name ?? '';
  return (
    <div className="korvo-line-page" data-testid={props.testId}>
      <div className="korvo-line-page__image">
        <CachedUrlImageWidget fileId={item?.imageId ?? null} backgroundColor={props.imageBackground ?? '#ffffff'} alt={description !== '' ? description : name} />
      </div>
      <hr className="korvo-divider" />
      <div className="korvo-line-page__fields">
        {description.trim() === '' ? null : <h2 className={props.oneLineTitle === true ? 'korvo-line-page__title korvo-count-row__text' : 'korvo-line-page__title'}>{description}</h2>}
        {props.nameLine ?? <p className="korvo-line-page__name">{name}</p>}
        {props.children}
      </div>
      {props.footer}
    </div>
  );
}
