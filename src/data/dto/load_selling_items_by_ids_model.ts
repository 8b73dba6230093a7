import { LoadSellingItemsRequest } from './load_selling_items_request';

/** The body of the load-items-by-ids call. */
export class LoadSellingItemsByIdsModel extends LoadSellingItemsRequest {}
