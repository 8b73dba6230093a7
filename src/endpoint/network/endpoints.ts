/*
 * Holds the server's REST operations as a table of plain data rows, together with the types that
 * turn a row into its callers' signatures. The builders `q`, `body` and `res` describe a query
 * value, a request body and an answer; `get`, `post` and `postGlobal` hand these and a row's
 * options to `row`, which fills in the defaults. Argument and answer types travel beside the data
 * in type-only fields, and the types at the end read them back from `typeof Endpoints`. The table
 * is built once, when the module loads, and `ENDPOINT_ROWS` lists the same rows for code that
 * walks them at run time.
 */
import { JsonDecoders } from '../../data/response/json_decoders';
import type { JsonDecoder } from '../../data/response/base_response';
import type { RecordReader } from '../../data/codec';
import type { ResponseListModel } from '../../data/response/response_list_model';
import type { ResponseModel } from '../../data/response/response_model';
import type { CallOptions } from './http_utils';
import type { CacheDirective } from './response_cache';
import { NameDto } from '../../data/dto/base/name_dto';
import { CompanySettingsDto } from '../../data/dto/company_settings_dto';
import { CurrentUserDto } from '../../data/dto/current_user_dto';
import { CustomerAddressDto } from '../../data/dto/customer_address_dto';
import { CustomerHoldOnInfoDto } from '../../data/dto/customer_hold_on_info_dto';
import { CustomerLastSoldDto } from '../../data/dto/customer_last_sold_dto';
import { CustomerListAdditionalInfoDto } from '../../data/dto/customer_list_additional_info_dto';
import { CustomerListDto } from '../../data/dto/customer_list_dto';
import { CustomerMobileDto } from '../../data/dto/customer_mobile_dto';
import { CustomerPriceLevelDto } from '../../data/dto/customer_price_level_dto';
import { CustomerShortDto } from '../../data/dto/customer_short_dto';
import { EmailTemplateDto } from '../../data/dto/email_template_dto';
import { FileModel } from '../../data/dto/file_model';
import { InventoryAdjustmentListItemDto } from '../../data/dto/inventory_adjustment_list_item_dto';
import { InventoryCountOrderDto } from '../../data/dto/inventory_count_order_dto';
import { InventoryCountOrderListItemDto } from '../../data/dto/inventory_count_order_list_item_dto';
import { InventoryLocationDto } from '../../data/dto/inventory_location_dto';
import { InventoryLocationListDto } from '../../data/dto/inventory_location_list_dto';
import { InventoryLocationQtyDto } from '../../data/dto/inventory_location_qty_dto';
import { InvoiceDto } from '../../data/dto/invoice_dto';
import { InvoiceListItemDto } from '../../data/dto/invoice_list_item_dto';
import { ItemBarcodeDto } from '../../data/dto/item_barcode_dto';
import { ItemInvoiceDto } from '../../data/dto/item_invoice_dto';
import { ItemReceiptDto } from '../../data/dto/item_receipt_dto';
import { ItemReceiptItemDto } from '../../data/dto/item_receipt_item_dto';
import { ItemReceiptMobileListDto } from '../../data/dto/item_receipt_mobile_list_dto';
import type { LoadSellingItemsAdditionalInfoModel } from '../../data/dto/load_selling_items_additional_info_model';
import type { LoadSellingItemsByIdsModel } from '../../data/dto/load_selling_items_by_ids_model';
import type { LoginModel } from '../../data/dto/login_model';
import { ModuleSettingsDto } from '../../data/dto/module_settings_dto';
import { OrderAddressDto } from '../../data/dto/order_address_dto';
import { OrderBalancesDto } from '../../data/dto/order_balances_dto';
import { ParentCustomerDto } from '../../data/dto/parent_customer_dto';
import { PaymentTermDto } from '../../data/dto/payment_term_dto';
import { PickOrderDto } from '../../data/dto/pick_order_dto';
import { PickOrderItemDto } from '../../data/dto/pick_order_item_dto';
import { PickOrderListModel } from '../../data/dto/pick_order_list_model';
import { PlaceListItem } from '../../data/dto/place_list_item';
import { PurchaseOrderRequestListItemMobileModel } from '../../data/dto/purchase_order_request_list_item_mobile_model';
import { SaleOrderCounters } from '../../data/dto/sale_order_counters';
import { SaleOrderEditDto } from '../../data/dto/sale_order_edit_dto';
import { SaleOrderItemDto } from '../../data/dto/sale_order_item_dto';
import { SaleOrderListItemDto } from '../../data/dto/sale_order_list_item_dto';
import { SalesRepresentativeDto } from '../../data/dto/sales_representative_dto';
import type { SaveCustomerModel } from '../../data/dto/save_customer_model';
import { SellingItemAdditionalInfoModel } from '../../data/dto/selling_item_additional_info_model';
import { SellingItemModel } from '../../data/dto/selling_item_model';
import { ShipOrderListItemDto } from '../../data/dto/ship_order_list_item_dto';
import { TaxItemDto } from '../../data/dto/tax_item_dto';
import { TransferOrderDto } from '../../data/dto/transfer_order_dto';
import { TransferOrderItemDto } from '../../data/dto/transfer_order_item_dto';
import { TransferOrderListDto } from '../../data/dto/transfer_order_list_dto';
import { UnitOfMeasureDto } from '../../data/dto/unit_of_measure_dto';
import { UomSaleItem } from '../../data/dto/uom_sale_item';
import { UserDto } from '../../data/dto/user_dto';
import { VendorListDto } from '../../data/dto/vendor_list_dto';
import type { NameFilter } from '../../data/parameter/base/name_filter';
import type { BulkSendEmailModel } from '../../data/parameter/bulk_send_email_model';
import type { ConvertSaleOrderItemMeasures } from '../../data/parameter/convert_sale_order_item_measures';
import type { CreateCustomerStatementEmailModel } from '../../data/parameter/create_customer_statement_email_model';
import type { CreateItemAdjustmentShortContract } from '../../data/parameter/create_item_adjustment_short_contract';
import type { CreatePurchaseOrderRequestMobile } from '../../data/parameter/create_purchase_order_request_mobile';
import type { AddressFilter } from '../../data/parameter/filter/address_filter';
import type { BulkCustomerLastSoldFilter } from '../../data/parameter/filter/bulk_customer_last_sold_filter';
import type { CategoryFilter } from '../../data/parameter/filter/category_filter';
import type { CustomerAddressFilter } from '../../data/parameter/filter/customer_address_filter';
import type { CustomerFilter } from '../../data/parameter/filter/customer_filter';
import type { CustomerLastSoldFilter } from '../../data/parameter/filter/customer_last_sold_filter';
import type { DepartmentFilter } from '../../data/parameter/filter/department_filter';
import type { EmailTemplateFilter } from '../../data/parameter/filter/email_template_filter';
import type { Filter } from '../../data/parameter/filter/filter';
import type { InventoryAdjustmentFilter } from '../../data/parameter/filter/inventory_adjustment_filter';
import type { InventoryCountFilter } from '../../data/parameter/filter/inventory_count_filter';
import type { InventoryLocationFilter } from '../../data/parameter/filter/inventory_location_filter';
import type { InventoryLocationItemFilter } from '../../data/parameter/filter/inventory_location_item_filter';
import type { InventoryReceiveLocationFilter } from '../../data/parameter/filter/inventory_receive_location_filter';
import type { InventoryReturnLocationFilter } from '../../data/parameter/filter/inventory_return_location_filter';
import type { InvoiceFilter } from '../../data/parameter/filter/invoice_filter';
import type { ItemBarcodeFilter } from '../../data/parameter/filter/item_barcode_filter';
import type { ItemInvoiceFilterModel } from '../../data/parameter/filter/item_invoice_filter_model';
import type { ItemReceiptFilter } from '../../data/parameter/filter/item_receipt_filter';
import type { ParentCustomerFilter } from '../../data/parameter/filter/parent_customer_filter';
import type { PickOrderFilter } from '../../data/parameter/filter/pick_order_filter';
import type { PurchaseOrderRequestMobileFilter } from '../../data/parameter/filter/purchase_order_request_mobile_filter';
import type { SaleOrderFilter } from '../../data/parameter/filter/sale_order_filter';
import type { SellingItemFilter } from '../../data/parameter/filter/selling_item_filter';
import type { TransferFilter } from '../../data/parameter/filter/transfer_filter';
import type { UnitOfMeasureFilter } from '../../data/parameter/filter/unit_of_measure_filter';
import type { VendorBaseFilter } from '../../data/parameter/filter/vendor_base_filter';
import type { InitNewReceiptParamContract } from '../../data/parameter/init_new_receipt_param_contract';
import type { InventoryCountOrderSaveContract } from '../../data/parameter/inventory_count_order_save_contract';
import type { LoadAttachmentsModel } from '../../data/parameter/load_attachments_model';
import type { ReasonModel } from '../../data/parameter/reason_model';
import type { ReportRequestByIdsModel } from '../../data/parameter/report_request_by_ids_model';
import type { SaveApplicationErrorLogDto } from '../../data/parameter/save_application_error_log_dto';
import type { SaveDraftSaleOrderModel } from '../../data/parameter/save_draft_sale_order_model';
import type { SaveItemReceiptModel } from '../../data/parameter/save_item_receipt_model';
import type { SavePickOrderParam } from '../../data/parameter/save_pick_order_param';
import type { SaveShipOrderModel } from '../../data/parameter/save_ship_order_model';
import type { SaveTransferOrderContract } from '../../data/parameter/save_transfer_order_contract';
import type { SendEmailModel } from '../../data/parameter/send_email_model';

/** A local file to upload: its path names the part, its bytes are the content. */
export interface UploadFile {
  readonly path: string;
  /**
   * Two forms are accepted, so code that reads the content must handle both: a `Blob` has a
   * `size`, a `Uint8Array` has a `byteLength`.
   */
  readonly bytes: Blob | Uint8Array;
  /** Told the share of the request sent so far, 0 to 1, as the upload goes on. */
  readonly onProgress?: (sent: number) => void;
}

/** Seconds files, images and the asked-for category searches are served from the cache. */
export const LONG_CACHE_AGE = 864000;
/** Seconds the company settings and the module settings are served from the cache. */
export const SETTINGS_CACHE_AGE = 300;

/**
 * One object shared by `getSettings` and `loadModuleSettings`, so it must not be changed in place:
 * a change for one would reach the other. Its 300 seconds are five minutes.
 */
const SETTINGS_CACHE: CacheDirective = { maxAge: SETTINGS_CACHE_AGE };
/**
 * Shared by the three `StreamStorage` rows that load bytes. 864000 seconds divided by 86400 per
 * day gives the ten days; the tests expect a `loadFile` call without options to carry exactly this
 * age with `forceRefresh` false.
 */
const FILE_CACHE: CacheDirective = { maxAge: LONG_CACHE_AGE, forceRefresh: false };

/** How one query parameter is written. */
export type QueryKind = 'int' | 'double' | 'bool' | 'text';

/** `T` is the argument's type, `O` whether it may be absent. */
export interface QueryParam<T = unknown, O extends boolean = boolean> {
  /**
   * Keep the spelling of each row, capitals included: the table has `id` in some rows and
   * `FileId`, `Barcode` or `OrderNumber` in others, so the names do not follow one convention that
   * could be applied across them.
   */
  readonly name: string;
  /**
   * The part of the parameter's type that still exists at run time. `int` and `double` are both
   * `number` to the compiler, so only this field tells an identifier from an amount such as
   * `total`; choosing the wrong one raises no type error.
   */
  readonly kind: QueryKind;
  /** Left out of the query when its value is absent. */
  readonly optional: O;
  /** Type only: never set. */
  readonly value?: T;
}

/**
 * What a POST sends: one record (an absent optional one as "{}"), a list of records as a JSON
 * array, "{}" without any argument, or the multipart upload. `A` is what the REST client takes,
 * `P` what the data interface takes (it always hands its filter).
 */
export interface BodySpec<A extends readonly unknown[] = readonly unknown[], P extends readonly unknown[] = A> {
  /**
   * The one field of a body that has a value at run time, so code that sends a body must choose by
   * it. `optional` and `empty` can both end up as "{}", but an `empty` row takes no argument at
   * all, while an `optional` one accepts a filter.
   */
  readonly kind: 'record' | 'optional' | 'list' | 'multipart' | 'empty';
  /** Type only: never set. */
  readonly args?: { readonly rest: A; readonly provider: P };
}

/**
 * What the answer is: the envelope around one value or a list, or the raw bytes. `E` is what
 * the REST client answers, `A` what the provider answers (the Model, or `absent` without one).
 */
export interface ResultSpec<E = unknown, A = unknown> {
  /**
   * Tells one value from a list, which `decode` cannot do because it is built the same way for
   * both. For `bytes` there is no envelope around the answer.
   */
  readonly kind: 'model' | 'list' | 'bytes';
  /**
   * Reads a single element, also when the answer is a list: `res.one` and `res.many` both store
   * `d.record(cls)` here. It is null for `bytes`, so check `kind` before calling it.
   */
  readonly decode: JsonDecoder<unknown> | null;
  /**
   * What stands in for a missing Model: 0 for an integer, false for a boolean, "" for a text and
   * null for a record. It is typed `unknown`, so the compiler does not check that it fits the
   * answer type `A`; keep the two in step by hand.
   */
  readonly absent: unknown;
  /** Type only: never set. */
  readonly types?: { readonly envelope: E; readonly answer: A };
}

/** Where the online provider offers the operation: on the data interface, or only on itself. */
export type Use = 'interface' | 'online';

/**
 * One operation as data. `row` settles each choice, so a reader finds null or false where a row
 * says nothing, not `undefined`, and can test the fields directly.
 */
export interface Endpoint {
  /**
   * Decides which of the next fields are in use: `get` sets `body` to null, and the two post
   * helpers set `query` to an empty list, so no row has both query values and a body.
   */
  readonly verb: 'GET' | 'POST';
  /** Relative to the client's base URL, without a leading "/". */
  readonly path: string;
  /**
   * The order is part of the contract, because callers pass the values by position. For
   * `getHoldOnInfoIncludeTotal` the arguments 1, 2, 3, 4 are customerId, saleOrderId, total and
   * prepayment; swapping two numeric entries here would still compile at the call sites and send
   * the values under the wrong names.
   */
  readonly query: readonly QueryParam[];
  /** Null for a GET: nothing is sent. */
  readonly body: BodySpec | null;
  /**
   * Describes the body of the answer only; whether a missing Model is replaced by `absent` or
   * fails the call depends on `required` below.
   */
  readonly result: ResultSpec;
  /** Per-call options (cache) or a cancel signal, for the operations that take them. */
  readonly extras: 'options' | 'cancel' | null;
  /** The REST client it is called on: "android/" (mobile) or "api/" (global). */
  readonly client: 'mobile' | 'global';
  /**
   * Moving a row from one side to the other changes the data interface itself, and the tests pin
   * the sizes: 105 operations on the interface and 19 rows marked `online`.
   */
  readonly use: Use;
  /** The provider's name for it, when that differs from the REST client's. */
  readonly as: string | null;
  /** Answered from the local database while offline; every other operation fails there. */
  readonly offline: boolean;
  /** The provider's cache directive; 'asked': ten days when the caller asks for it. */
  readonly cache: CacheDirective | 'asked' | null;
  /** The local store's writer the provider hands the answer to before answering. */
  readonly store: WriteThrough | null;
  /** An absent Model fails the call (so nothing is stored) instead of giving the default. */
  readonly required: boolean;
}

/** The local store's writers that an answer can be written through to. */
export type WriteThrough = 'saveSettings' | 'saveModuleSettings';

/** The per-row choices that differ from the common case. */
interface RowOptions {
  /**
   * A row takes one of the two or neither, not both. An `options` row does not pass on a caller's
   * cancel signal: the tests call `searchDepartment` with just a `cancelToken` and expect
   * `undefined` as the options. Use `cancel` where the signal must reach the REST client.
   */
  readonly extras?: 'options' | 'cancel';
  /**
   * Left out by rows on the data interface, since that is the default; in this table it is written
   * just for `online`.
   */
  readonly use?: Use;
  /**
   * Renames the operation for the providers while the REST client keeps the row's key.
   * `searchZone` is the row that uses it, and the tests check that the data interface has
   * `searchZones` and not `searchZone`.
   */
  readonly as?: string;
  /**
   * The type is the literal `true`, so a row either sets it or leaves it out. Setting it goes
   * together with a method of the operation's name on `DbProvider` itself: the tests compare the
   * two for each operation on the data interface, and one without the other fails.
   */
  readonly offline?: true;
  /**
   * With a directive the cache applies without the caller asking. With `'asked'` it depends on the
   * call: `searchItemClasses` called with `cache: true` and `forceRefresh: true` gives a `maxAge`
   * of 864000 and `forceRefresh` true, while a call without `cache` gives no options.
   */
  readonly cache?: CacheDirective | 'asked';
  /**
   * Names one of the `WriteThrough` writers. The two rows that set it also have a five-minute
   * cache directive, but the two settings are independent: one concerns reading the answer again,
   * the other keeping a copy in the local store.
   */
  readonly store?: WriteThrough;
  /**
   * Set by `getSettings`, whose default for a missing Model would otherwise be null, and null is
   * not something to hand to `saveSettings`. Rows without it fall back to the default of their
   * result kind.
   */
  readonly required?: true;
}

/**
 * Looks up option `K` in the literal type of a row's options. For `{ as: 'searchZones' }` and
 * `'as'` it gives `'searchZones'`; if the key is missing, or no options were passed and `O` is
 * plain `object`, it gives the default `D`.
 */
type Opt<O, K extends keyof RowOptions, D> = O extends { readonly [P in K]: infer V } ? V : D;

/** A row with its argument and answer types kept, and its options as literal types. */
export type Row<RA extends readonly unknown[], PA extends readonly unknown[], E, A, O extends RowOptions> = Endpoint & {
  /**
   * Narrows the wide field of `Endpoint` to this row's own value, which `ExtraArgs` needs to
   * choose the trailing argument. The defaults in these five lines repeat those that `row` writes
   * at run time; changing one side alone would make the types disagree with the data.
   */
  readonly extras: Opt<O, 'extras', null>;
  /**
   * `RowsUsed` sorts the rows by this literal. If it widened to `Use`, a row would match neither
   * `'interface'` nor `'online'` and would drop out of both sets of names.
   */
  readonly use: Opt<O, 'use', 'interface'>;
  /**
   * `ProviderName` tests this against `string`: null keeps the row's key, a literal replaces it.
   * The literal must survive, because a plain `string` here would turn the provider's set of names
   * into any string.
   */
  readonly as: Opt<O, 'as', null>;
  /**
   * `OfflineRows` keeps the rows where this is exactly `true`, so the default has to be the
   * literal `false` and not `boolean`.
   */
  readonly offline: Opt<O, 'offline', false>;
  /**
   * Keeps `'asked'` as a literal, while the shared directives show up as `CacheDirective`, the
   * type they are declared with. `store` and `required` are not narrowed here, so types cannot
   * tell rows apart by them.
   */
  readonly cache: Opt<O, 'cache', null>;
  /** Type only: never set. */
  readonly sig?: { readonly rest: RA; readonly provider: PA; readonly envelope: E; readonly answer: A };
};

/** Query parameters as positional arguments; an optional one may be left out. */
type QueryArgs<Q extends readonly unknown[]> = Q extends readonly [infer F, ...infer R]
  ? F extends QueryParam<infer T, true>
    ? [value?: T | null, ...QueryArgs<R>]
    : F extends QueryParam<infer T, false>
      ? [value: T, ...QueryArgs<R>]
      : never
  : [];

/**
 * Takes the kind first and the name later, so that `T` is fixed once per kind:
 * `param<number>('int')` gives a function that needs just a name. `T` has to be written out, since
 * it appears only in a type-only field and nothing in the arguments would let the compiler infer
 * it.
 */
const param =
  <T>(kind: QueryKind) =>
  (name: string): QueryParam<T, false> => ({ name, kind, optional: false });

/**
 * `int` and `double` produce the same argument type and differ in `kind` alone. `optionalInt` is
 * written out because `param` fixes `optional` to false, and that literal decides whether the
 * caller may leave the argument out.
 */
const q = {
  int: param<number>('int'),
  double: param<number>('double'),
  bool: param<boolean>('bool'),
  text: param<string>('text'),
  /** An integer left out of the query when absent. */
  optionalInt: (name: string): QueryParam<number, true> => ({ name, kind: 'int', optional: true }),
};

/**
 * `record`, `optional` and `list` are functions because each use supplies its own type argument;
 * at run time they return nothing but the kind. `upload` and `empty` have fixed arguments, so
 * single shared constants are enough.
 */
const body = {
  // The argument tuple is the same for the REST client and the provider, because `P` defaults to
  // `A`. A call must pass the record; there is no null case here as there is in `optional`.
  record: <T>(): BodySpec<[body: T]> => ({ kind: 'record' }),
  // The one body whose two sides differ: the REST client accepts a missing or null filter, while
  // the provider's signature demands one. Both tuples are given for that reason; with the first
  // alone, the provider's argument would become optional too.
  optional: <T>(): BodySpec<[filter?: T | null], [filter: T]> => ({ kind: 'optional' }),
  // The whole array is one argument, not one argument per element, so `convert`-style calls with a
  // single record and list calls both pass exactly one body value.
  list: <T>(): BodySpec<[body: readonly T[]]> => ({ kind: 'list' }),
  upload: { kind: 'multipart' } as BodySpec<[fileInfo: FileModel, file: UploadFile]>,
  empty: { kind: 'empty' } as BodySpec<[]>,
};

/**
 * A short name for the decoders, used by the builders below; it holds the same object, not a copy.
 */
const d = JsonDecoders;
/**
 * Each entry joins the run-time description of an answer to its two types: what the REST client
 * returns and what is left once the envelope is opened. The fixed entries use `as`, so the
 * compiler takes their types on trust: a wrong decoder beside `number` would not be reported here.
 */
const res = {
  // The class serves both as the reader handed to the decoder and as the source of `T`.
  // `res.one(CustomerMobileDto)` therefore gives `ResponseModel<CustomerMobileDto>` to the REST
  // client and `CustomerMobileDto | null` to the provider, whose callers must deal with null.
  one: <T>(cls: RecordReader<T>): ResultSpec<ResponseModel<T>, T | null> => ({ kind: 'model', decode: d.record(cls), absent: null }),
  // Same decoder as `one`, applied to a list's elements; `kind` makes the difference. The answer
  // type is `T[]` without null, so callers are told to expect a list in all cases.
  many: <T>(cls: RecordReader<T>): ResultSpec<ResponseListModel<T>, T[]> => ({ kind: 'list', decode: d.record(cls), absent: null }),
  int: { kind: 'model', decode: d.int, absent: 0 } as ResultSpec<ResponseModel<number>, number>,
  ints: { kind: 'list', decode: d.int, absent: null } as ResultSpec<ResponseListModel<number>, number[]>,
  bool: { kind: 'model', decode: d.bool, absent: false } as ResultSpec<ResponseModel<boolean>, boolean>,
  text: { kind: 'model', decode: d.string, absent: '' } as ResultSpec<ResponseModel<string>, string>,
  bytes: { kind: 'bytes', decode: null, absent: null } as ResultSpec<Uint8Array, Uint8Array>,
};

/**
 * The single place where rows are made, so a new field of `Endpoint` needs its default here and
 * nowhere else at run time. It returns the plain `Endpoint` type; the helpers below add the row's
 * own types with a cast, which changes nothing in the object.
 */
function row(verb: Endpoint['verb'], path: string, query: readonly QueryParam[], b: BodySpec | null, result: ResultSpec, o: RowOptions, client: Endpoint['client']): Endpoint {
  // For `searchZone`, whose options are `{ as: 'searchZones' }`, this gives `as: 'searchZones'`,
  // `use: 'interface'`, `offline: false`, `required: false`, and null for `extras`, `cache` and
  // `store`. `??` replaces only a missing or null option.
  return { verb, path, query, body: b, result, client, extras: o.extras ?? null, use: o.use ?? 'interface', as: o.as ?? null, offline: o.offline ?? false, cache: o.cache ?? null, store: o.store ?? null, required: o.required ?? false };
}

/**
 * `const` on `Q` keeps the query list as a tuple with its order and the literal `optional` flags.
 * Without it the list would be inferred as a plain array, and `QueryArgs` would fall to its last
 * branch and give an operation without arguments. `const` on `O` likewise keeps `'options'` from
 * widening to `string`.
 */
function get<const Q extends readonly QueryParam[], E, A, const O extends RowOptions = object>(path: string, query: Q, result: ResultSpec<E, A>, o?: O) {
  // The same tuple serves the REST client and the provider, so an optional query value is optional
  // in both. `customerNameUnique` becomes a required string followed by a number that may be null
  // or left out.
  return row('GET', path, query, null, result, o ?? {}, 'mobile') as Row<QueryArgs<Q>, QueryArgs<Q>, E, A, O>;
}

/**
 * Takes its argument types from the body, as `BA` for the REST client and `BP` for the provider.
 * They differ for `body.optional` and are equal for the other bodies.
 */
function post<BA extends readonly unknown[], BP extends readonly unknown[], E, A, const O extends RowOptions = object>(path: string, b: BodySpec<BA, BP>, result: ResultSpec<E, A>, o?: O) {
  // The query is an empty list rather than null, so code that walks `query` needs no special case
  // for a POST.
  return row('POST', path, [], b, result, o ?? {}, 'mobile') as Row<BA, BP, E, A, O>;
}

/** The five report calls go to the global client ("api/"). */
function postGlobal<BA extends readonly unknown[], BP extends readonly unknown[], E, A, const O extends RowOptions = object>(path: string, b: BodySpec<BA, BP>, result: ResultSpec<E, A>, o?: O) {
  // Differs from `post` in the client alone. A report row made with `post` would compile just as
  // well but go to the mobile base URL, since neither the path nor the row's type shows which
  // client is meant.
  return row('POST', path, [], b, result, o ?? {}, 'global') as Row<BA, BP, E, A, O>;
}

/**
 * Every endpoint of the server's REST interface, one row per `RestClient` operation. The REST
 * client, the online provider, the data interface and the offline provider's list of
 * unavailable operations are all derived from these rows; adding an operation is one row here
 * (plus an override in `operations/` where the provider adds behaviour).
 */
export const Endpoints = {
  // Sign-in, status and settings
  login: post('Auth/Login', body.record<LoginModel>(), res.one(CurrentUserDto), { use: 'online' }),
  getCurrent: post('Auth/GetCurrent', body.empty, res.one(CurrentUserDto), { offline: true }),
  checkStatus: get('TestStatus/CheckStatus', [], res.bool, { use: 'online' }),
  getSettings: get('Setting/Get', [], res.one(CompanySettingsDto), { offline: true, cache: SETTINGS_CACHE, store: 'saveSettings', required: true, extras: 'options' }),
  loadModuleSettings: get('Setting/LoadModulesSettings', [], res.many(ModuleSettingsDto), { offline: true, cache: SETTINGS_CACHE, store: 'saveModuleSettings', extras: 'options' }),

  // Dictionaries (an absent optional filter is sent as "{}")
  searchItemClasses: post('Dictionaries/ItemClass/Search', body.optional<NameFilter>(), res.many(NameDto), { cache: 'asked', extras: 'options', offline: true }),
  getCountItemClass: post('Dictionaries/ItemClass/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  searchDepartment: post('Dictionaries/Department/Search', body.optional<DepartmentFilter>(), res.many(NameDto), { cache: 'asked', extras: 'options', offline: true }),
  getCountDepartment: post('Dictionaries/Department/GetCount', body.optional<DepartmentFilter>(), res.int, { use: 'online' }),
  searchCategories: post('Dictionaries/Category/Search', body.optional<CategoryFilter>(), res.many(NameDto), { cache: 'asked', extras: 'options', offline: true }),
  getCountCategory: post('Dictionaries/Category/GetCount', body.optional<CategoryFilter>(), res.int, { use: 'online' }),
  searchLabels: post('Dictionaries/Label/Search', body.optional<NameFilter>(), res.many(NameDto), { offline: true }),
  getCountLabels: post('Dictionaries/Label/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  searchCarrier: post('Dictionaries/Carrier/Search', body.optional<NameFilter>(), res.many(NameDto)),
  searchPaymentTerm: post('Dictionaries/PaymentTerm/Search', body.record<NameFilter>(), res.many(PaymentTermDto)),
  searchSalesRepresentatives: post('Dictionaries/SalesRepresentative/Search', body.optional<NameFilter>(), res.many(SalesRepresentativeDto), { offline: true }),
  getCountSalesRepresentative: post('Dictionaries/SalesRepresentative/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  salesRepresentativeGetByUser: get('Dictionaries/SalesRepresentative/GetByUser', [q.int('userId')], res.one(SalesRepresentativeDto)),
  searchTaxItem: post('Dictionaries/TaxItem/Search', body.optional<NameFilter>(), res.many(TaxItemDto), { offline: true }),
  getCountTaxItem: post('Dictionaries/TaxItem/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  searchUnitsOfMeasure: post('Dictionaries/UnitOfMeasure/SearchBySetIdWithoutCustom', body.record<UnitOfMeasureFilter>(), res.many(UnitOfMeasureDto)),
  searchWarehouse: post('Dictionaries/Warehouse/Search', body.optional<NameFilter>(), res.many(NameDto), { offline: true }),
  getCountWarehouse: post('Dictionaries/Warehouse/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  getDefaultWarehouseByUser: get('Dictionaries/Warehouse/GetDefaultByUser', [], res.one(NameDto)),
  searchZone: post('Dictionaries/Zone/Search', body.record<NameFilter>(), res.many(NameDto), { as: 'searchZones' }),
  searchEmailTemplates: post('Dictionaries/EmailTemplate/Search', body.record<EmailTemplateFilter>(), res.many(EmailTemplateDto)),

  // Inventory locations
  searchInventoryLocation: post('Dictionaries/InventoryLocation/Search', body.record<InventoryLocationFilter>(), res.many(InventoryLocationListDto)),
  searchInventoryLocationByItem: post('Dictionaries/InventoryLocation/SearchByItem', body.record<InventoryLocationItemFilter>(), res.many(InventoryLocationQtyDto)),
  searchInventoryAdjustmentLocation: post('Dictionaries/InventoryLocation/SearchForAdjustment', body.record<InventoryReturnLocationFilter>(), res.many(InventoryLocationDto)),
  searchForReceiveLocation: post('Dictionaries/InventoryLocation/SearchForReceive', body.record<InventoryReceiveLocationFilter>(), res.many(InventoryLocationDto)),

  // Users, e-mail and the error log
  searchUsers: post('User/Search', body.optional<NameFilter>(), res.many(UserDto), { offline: true }),
  getUsersCount: post('User/GetCount', body.optional<NameFilter>(), res.int, { use: 'online' }),
  sendEmail: post('Email/SendEmail', body.record<SendEmailModel>(), res.bool),
  bulkSendEmail: post('Email/BulkSendEmail', body.record<BulkSendEmailModel>(), res.bool),
  saveErrorLog: post('ApplicationErrorLog/Save', body.record<SaveApplicationErrorLogDto>(), res.int),

  // Customers and addresses
  searchCustomer: post('Customer/Search', body.optional<CustomerFilter>(), res.many(CustomerListDto), { offline: true }),
  getCountCustomer: post('Customer/GetCount', body.optional<CustomerFilter>(), res.int, { use: 'online' }),
  searchCustomerByName: post('Customer/SearchCustomersByName', body.record<CustomerFilter>(), res.many(CustomerShortDto), { offline: true }),
  searchParentCustomerByName: post('Customer/SearchParentCustomersByName', body.record<ParentCustomerFilter>(), res.many(ParentCustomerDto)),
  getCustomer: get('Customer/Get', [q.int('id')], res.one(CustomerMobileDto)),
  getShortCustomer: get('Customer/GetShortCustomer', [q.int('id')], res.one(CustomerShortDto)),
  loadCustomerAdditionalInfo: get('Customer/LoadAdditionalInfo', [q.int('id')], res.one(CustomerListAdditionalInfoDto), { offline: true }),
  canCustomerChangeParent: get('Customer/CanCustomerChangeParent', [q.int('id')], res.bool),
  customerNameUnique: get('Customer/CustomerNameUnique', [q.text('customerName'), q.optionalInt('id')], res.bool),
  saveCustomer: post('Customer/Save', body.record<SaveCustomerModel>(), res.int),
  searchAddresses: post('Customer/SearchAddresses', body.record<CustomerAddressFilter>(), res.many(CustomerAddressDto), { offline: true }),
  loadCustomerLastSolds: post('Customer/LoadCustomerLastSolds', body.record<CustomerLastSoldFilter>(), res.many(CustomerLastSoldDto), { offline: true }),
  loadBulkCustomerLastSolds: post('Customer/BulkLoadCustomerLastSolds', body.record<BulkCustomerLastSoldFilter>(), res.many(CustomerLastSoldDto), { use: 'online' }),
  loadStatementEmail: get('Customer/LoadStatementEmail', [q.int('id')], res.text),
  sendCustomerStatements: post('Customer/SendCustomerStatements', body.record<CreateCustomerStatementEmailModel>(), res.bool),
  searchCustomerPriceLevel: post('CustomerPriceLevel/Search', body.optional<Filter>(), res.many(CustomerPriceLevelDto), { use: 'online' }),
  getCountCustomerPriceLevel: post('CustomerPriceLevel/GetCount', body.optional<Filter>(), res.int, { use: 'online' }),
  searchAddress: post('Address/Search', body.record<AddressFilter>(), res.many(PlaceListItem)),
  getAddress: get('Address/Get', [q.text('placeId'), q.int('type'), q.text('sessionToken'), q.bool('isCustomer')], res.one(OrderAddressDto)),
  getCustomerAddress: get('Address/GetCustomerAddress', [q.text('placeId'), q.int('type'), q.text('sessionToken'), q.bool('isCustomer')], res.one(CustomerAddressDto)),

  // Items
  searchSellingItem: post('Item/SearchSellingItems', body.optional<SellingItemFilter>(), res.many(SellingItemModel), { offline: true }),
  searchSellingItemCount: post('Item/SearchSellingItemsCount', body.optional<SellingItemFilter>(), res.int, { use: 'online', extras: 'cancel' }),
  loadSellingItemsByIds: post('Item/LoadSellingItemsByIds', body.record<LoadSellingItemsByIdsModel>(), res.many(SellingItemModel)),
  loadSellingItemsAdditionalInfo: post('Item/LoadSellingItemsAdditionalInfo', body.record<LoadSellingItemsAdditionalInfoModel>(), res.many(SellingItemAdditionalInfoModel), { offline: true }),
  searchInvoiceItems: post('Item/SearchInvoiceItems', body.record<ItemInvoiceFilterModel>(), res.many(ItemInvoiceDto)),
  searchItemBarcode: post('ItemBarcode/Search', body.optional<ItemBarcodeFilter>(), res.many(ItemBarcodeDto), { use: 'online' }),
  getCountItemBarcode: post('ItemBarcode/GetCount', body.optional<ItemBarcodeFilter>(), res.int, { use: 'online' }),

  // Sale orders and invoices
  searchSaleOrder: post('SaleOrder/Search', body.record<SaleOrderFilter>(), res.many(SaleOrderListItemDto), { offline: true }),
  loadCountersSaleOrder: post('SaleOrder/LoadCounters', body.record<SaleOrderFilter>(), res.one(SaleOrderCounters)),
  loadBalancesSaleOrder: post('SaleOrder/LoadBalances', body.record<SaleOrderFilter>(), res.one(OrderBalancesDto)),
  getSaleOrder: get('SaleOrder/Get', [q.int('id')], res.one(SaleOrderEditDto), { offline: true }),
  getNewEmptyOrderInfo: get('SaleOrder/GetNewEmptyOrderInfo', [], res.one(SaleOrderEditDto), { offline: true }),
  getHoldOnInfoIncludeTotal: get('SaleOrder/GetHoldOnInfoIncludeTotal', [q.int('customerId'), q.int('saleOrderId'), q.double('total'), q.double('prepayment')], res.one(CustomerHoldOnInfoDto)),
  getParsedTemplateSaleOrder: get('SaleOrder/GetParsedTemplate', [q.int('saleOrderId')], res.text),
  saveRequest: post('SaleOrder/SaveRequest', body.record<SaveDraftSaleOrderModel>(), res.int, { offline: true }),
  saveEstimate: post('SaleOrder/SaveEstimate', body.record<SaveDraftSaleOrderModel>(), res.int, { offline: true }),
  saveQuote: post('SaleOrder/SaveQuote', body.record<SaveDraftSaleOrderModel>(), res.int, { offline: true }),
  saveOnHold: post('SaleOrder/SaveOnHold', body.record<SaveDraftSaleOrderModel>(), res.int),
  processQuoteAndNotReserve: post('SaleOrder/ProcessQuoteAndNotReserve', body.record<SaveDraftSaleOrderModel>(), res.int),
  processQuoteAndShip: post('SaleOrder/ProcessQuoteAndShip', body.record<SaveDraftSaleOrderModel>(), res.int),
  processQuoteAndCreateInvoice: post('SaleOrder/ProcessQuoteAndCreateInvoice', body.record<SaveDraftSaleOrderModel>(), res.int),
  deleteDraftOrder: post('SaleOrder/DeleteDraftOrder', body.record<ReasonModel>(), res.bool, { offline: true }),
  calculatePiecesByQtySaleOrderItem: post('SaleOrderItem/CalculatePiecesByQty', body.list<SaleOrderItemDto>(), res.many(SaleOrderItemDto), { extras: 'cancel' }),
  convertMeasures: post('SaleOrderItem/ConvertMeasures', body.record<ConvertSaleOrderItemMeasures>(), res.one(UomSaleItem)),
  convertSetMeasures: post('SaleOrderItem/ConvertSetMeasures', body.record<UomSaleItem>(), res.many(UomSaleItem)),
  searchInvoice: post('Invoice/Search', body.record<InvoiceFilter>(), res.many(InvoiceListItemDto)),
  loadBalancesInvoice: post('Invoice/LoadBalances', body.record<InvoiceFilter>(), res.one(OrderBalancesDto)),
  getInvoice: get('Invoice/Get', [q.int('id')], res.one(InvoiceDto)),
  getParsedTemplateInvoice: get('Invoice/GetParsedTemplate', [q.int('invoiceId')], res.text),

  // Inventory counts and adjustments
  searchInventoryCount: post('InventoryCount/Search', body.record<InventoryCountFilter>(), res.many(InventoryCountOrderListItemDto)),
  loadInventoryCount: get('InventoryCount/Load', [q.int('id')], res.one(InventoryCountOrderDto)),
  saveInventoryCount: post('InventoryCount/Save', body.record<InventoryCountOrderSaveContract>(), res.one(InventoryCountOrderDto)),
  searchInventoryAdjustment: post('InventoryAdjustment/Search', body.record<InventoryAdjustmentFilter>(), res.many(InventoryAdjustmentListItemDto)),
  inventoryAdjustmentBulkAddStock: post('InventoryAdjustment/BulkAddStock', body.list<CreateItemAdjustmentShortContract>(), res.bool),

  // Receiving
  searchItemReceipt: post('ItemReceipt/Search', body.record<ItemReceiptFilter>(), res.many(ItemReceiptMobileListDto)),
  getItemReceipt: get('ItemReceipt/Get', [q.int('id'), q.int('loadType')], res.one(ItemReceiptDto)),
  initNewItemReceipt: post('ItemReceipt/InitNew', body.record<InitNewReceiptParamContract>(), res.one(ItemReceiptDto)),
  saveItemReceipt: post('ItemReceipt/Save', body.record<SaveItemReceiptModel>(), res.int),
  calculateCasesByItemReceiptItem: post('ItemReceipt/CalculateCasesByItem', body.record<ItemReceiptItemDto>(), res.one(ItemReceiptItemDto), { extras: 'cancel' }),
  searchVendor: post('Vendor/SearchVendors', body.optional<VendorBaseFilter>(), res.many(VendorListDto)),
  searchPurchaseOrderRequest: post('PurchaseOrderRequest/Search', body.record<PurchaseOrderRequestMobileFilter>(), res.many(PurchaseOrderRequestListItemMobileModel)),
  createPurchaseOrderRequest: post('PurchaseOrderRequest/CreateNew', body.list<CreatePurchaseOrderRequestMobile>(), res.ints),

  // Transfer orders
  searchTransferOrder: post('TransferOrder/Search', body.record<TransferFilter>(), res.many(TransferOrderListDto)),
  loadTransferOrder: get('TransferOrder/Load', [q.int('id')], res.one(TransferOrderDto)),
  saveDraftTransferOrder: post('TransferOrder/SaveDraft', body.record<SaveTransferOrderContract>(), res.int),
  calculateTransferOrderCasesByQty: post('TransferOrderItem/CalculateCasesByQty', body.record<TransferOrderItemDto>(), res.one(TransferOrderItemDto), { extras: 'cancel' }),
  calculateTransferOrderCasesByCasePack: post('TransferOrderItem/CalculateByCasePack', body.record<TransferOrderItemDto>(), res.one(TransferOrderItemDto), { extras: 'cancel' }),
  calculateTransferOrderCasesByQtyCasePack: post('TransferOrderItem/CalculateByQtyCasePack', body.record<TransferOrderItemDto>(), res.one(TransferOrderItemDto), { extras: 'cancel' }),

  // Pick orders and shipping
  searchPickOrder: post('PickOrder/Search', body.record<PickOrderFilter>(), res.many(PickOrderListModel)),
  getPickOrder: get('PickOrder/Get', [q.int('id')], res.one(PickOrderDto)),
  savePickOrder: post('PickOrder/Save', body.record<SavePickOrderParam>(), res.int),
  saveInProcessPickOrder: post('PickOrder/SaveInProcess', body.record<SavePickOrderParam>(), res.int),
  saveReadyToProcessPickOrder: post('PickOrder/SaveReadyToProcess', body.record<SavePickOrderParam>(), res.int),
  calculatePickOrderCasesByItem: post('PickOrder/CalculateCasesByItem', body.record<PickOrderItemDto>(), res.one(PickOrderItemDto), { extras: 'cancel' }),
  getShipOrderByBarcode: get('ShipOrder/GetByBarcode', [q.text('Barcode')], res.one(ShipOrderListItemDto)),
  getShipOrderByOrderNumber: get('ShipOrder/GetByNumber', [q.text('OrderNumber')], res.one(ShipOrderListItemDto)),
  saveShipOrder: post('ShipOrder/Save', body.record<SaveShipOrderModel>(), res.int),

  // Files and images
  loadFilesModel: post('StreamStorage/LoadFileModels', body.record<LoadAttachmentsModel>(), res.many(FileModel)),
  loadFilesCount: post('StreamStorage/LoadFilesCount', body.record<LoadAttachmentsModel>(), res.int),
  loadFile: get('StreamStorage/LoadFile', [q.int('FileId')], res.bytes, { cache: FILE_CACHE, extras: 'options' }),
  loadMediumImage: get('StreamStorage/LoadMediumImage', [q.int('FileId')], res.bytes, { use: 'online', cache: FILE_CACHE, extras: 'options' }),
  loadThumbnailImage: get('StreamStorage/LoadThumbnailImage', [q.int('FileId')], res.bytes, { use: 'online', cache: FILE_CACHE, extras: 'options' }),
  saveFile: post('StreamStorage/SaveFile', body.upload, res.int),
  deleteFile: post('StreamStorage/DeleteFile', body.record<FileModel>(), res.bool),

  // Reports (global client)
  createSaleOrderReportByIds: postGlobal('Reports/SaleOrderReports/CreateOrderReportByIds', body.record<ReportRequestByIdsModel>(), res.bytes, { extras: 'options' }),
  createInvoiceReportByIds: postGlobal('Reports/InvoiceReports/CreateReportByIds', body.record<ReportRequestByIdsModel>(), res.bytes, { extras: 'options' }),
  createPickOrderReportByIds: postGlobal('Reports/PickOrderReports/CreateReportByIds', body.record<ReportRequestByIdsModel>(), res.bytes, { extras: 'options' }),
  createCustomerStatementsReport: postGlobal('Reports/CreateCustomerStatementsReport', body.record<CreateCustomerStatementEmailModel>(), res.bytes, { extras: 'options' }),
  getParsedStatementText: postGlobal('Reports/GetParsedStatementText', body.record<CreateCustomerStatementEmailModel>(), res.text),
} as const;

/**
 * A type with the same name as the table, so one import can serve as both. It is taken from the
 * value, so the table must stay without a type annotation: declaring it as a record of `Endpoint`
 * would erase the arguments and answers of the separate rows. `as const` makes the entries
 * read-only to the compiler but does not freeze the object.
 */
export type Endpoints = typeof Endpoints;
/**
 * The keys are the REST client's names, so `searchZone` belongs to this type and `searchZones`
 * does not. Use `ProviderName` to get from one to the other.
 */
export type EndpointName = keyof Endpoints;
/**
 * Opens the type-only `sig` field of a row. The field is declared optional, so its type includes
 * `undefined`, and `NonNullable` has to remove that before `rest`, `provider`, `envelope` or
 * `answer` can be read from it.
 */
type Sig<K extends EndpointName> = NonNullable<Endpoints[K]['sig']>;

/**
 * Gives the trailing argument as a tuple of one or none, ready to be spread after the row's own
 * arguments. `calculateTransferOrderCasesByQty` so takes a body and an optional signal,
 * `getSettings` takes optional options alone, and `getCustomer` takes its id and nothing more.
 */
type ExtraArgs<R> = R extends { readonly extras: 'options' } ? [options?: CallOptions] : R extends { readonly extras: 'cancel' } ? [signal?: AbortSignal] : [];

/** What the REST client's operation takes: path and query values, body, then options or a signal. */
export type RestArgs<K extends EndpointName> = [...Sig<K>['rest'], ...ExtraArgs<Endpoints[K]>];
/** What the REST client's operation answers: the envelope, or bytes. */
export type RestAnswer<K extends EndpointName> = Sig<K>['envelope'];

/** The argument a provider takes before the call's extras. */
export type ProviderArgs<K extends EndpointName> = Sig<K>['provider'];
/** The Model, or the default of its kind when the server sends none. */
export type Answer<K extends EndpointName> = Sig<K>['answer'];

/** The provider's name of an operation. */
export type ProviderName<K extends EndpointName> = K extends EndpointName ? (Endpoints[K]['as'] extends string ? Endpoints[K]['as'] : K) : never;

/** The rows offered where `U` says. */
export type RowsUsed<U extends Use> = { [K in EndpointName]: Endpoints[K]['use'] extends U ? K : never }[EndpointName];
/** The rows the offline provider answers. */
export type OfflineRows = { [K in EndpointName]: Endpoints[K] extends { readonly offline: true } ? K : never }[EndpointName];

/** The catalogue's rows in declaration order. */
export const ENDPOINT_ROWS = Object.entries(Endpoints) as [EndpointName, Endpoint][];
