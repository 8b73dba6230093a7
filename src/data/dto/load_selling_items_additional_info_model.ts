import { LoadSellingItemsRequest } from './load_selling_items_request';

/** The body of the items' additional-information call. */
export class LoadSellingItemsAdditionalInfoModel extends LoadSellingItemsRequest {}
