/*
 * Decodes the reply that counts orders and estimates by stage, and turns part of it into a map
 * from status to count. The field table drives both the JSON reading and the member names that the
 * list of shown counts may use. countsByStatus walks that list and keeps the counts that were
 * sent, so a caller can tell a count of 0 from one that is absent.
 */
import { JsonRecord, defineRecord, f } from '../codec';
import { SaleOrderStatus } from '../enum/api/sale_order_status';

/**
 * A key missing from the reply reads as null, not 0, and countsByStatus relies on that difference.
 */
const counterFields = {
  quoteRequestCount: f.int('QuoteRequestCount'),
  quoteDraftCount: f.int('QuoteDraftCount'),
  quoteOpenQuotesCount: f.int('QuoteOpenQuotesCount'),
  quoteAcknowledgementPendingCount: f.int('QuoteAcknowledgementPendingCount'),
  quoteCreditHoldCount: f.int('QuoteCreditHoldCount'),
  // Spelt so by the server.
  quoteReadToProcessCount: f.int('QuoteReadToProcessCount'),
  saleOrderPendingPoCount: f.int('SaleOrderPendingPoCount'),
  saleOrderInProcessCount: f.int('SaleOrderInProcessCount'),
  saleOrderReadyToShipCount: f.int('SaleOrderReadyToShipCount'),
  saleOrderPartialShipCount: f.int('SaleOrderPartialShipCount'),
  saleOrderClosedCount: f.int('SaleOrderClosedCount'),
  saleOrderShippedCount: f.int('SaleOrderShippedCount'),
  saleOrderVoidCount: f.int('SaleOrderVoidCount'),
  draftEstimatesCount: f.int('DraftEstimatesCount'),
  quotesEstimatesCount: f.int('QuotesEstimatesCount'),
  pendingCustomerEstimatesCount: f.int('PendingCustomerEstimatesCount'),
  customerApprovedEstimatesCount: f.int('CustomerApprovedEstimatesCount'),
  processedEstimatesCount: f.int('ProcessedEstimatesCount'),
  closedEstimatesCount: f.int('ClosedEstimatesCount'),
  voidEstimatesCount: f.int('VoidEstimatesCount'),
};

/**
 * Ties the pairs below to real fields, so a renamed or misspelt counter fails to compile.
 */
type CounterMember = keyof typeof counterFields;

// The counts the filter page shows beside its statuses; the other fields are not shown.
const shownCounts: readonly (readonly [SaleOrderStatus, CounterMember])[] = [
  [SaleOrderStatus.request, 'quoteRequestCount'],
  [SaleOrderStatus.draft, 'quoteDraftCount'],
  [SaleOrderStatus.openQuotes, 'quoteOpenQuotesCount'],
  [SaleOrderStatus.acknowledgementPending, 'quoteAcknowledgementPendingCount'],
  [SaleOrderStatus.creditHold, 'quoteCreditHoldCount'],
  [SaleOrderStatus.readyToProcess, 'quoteReadToProcessCount'],
  [SaleOrderStatus.pendingPO, 'saleOrderPendingPoCount'],
  [SaleOrderStatus.inProcess, 'saleOrderInProcessCount'],
  [SaleOrderStatus.readyToShip, 'saleOrderReadyToShipCount'],
  [SaleOrderStatus.partialShipped, 'saleOrderPartialShipCount'],
];

/** How many orders the sale order filter finds per status. */
export class SaleOrderCounters extends defineRecord(JsonRecord, counterFields) {
  /** The count per shown status, for the counts that are not null; empty without a reply. */
  static countsByStatus(counters: SaleOrderCounters | null): Map<SaleOrderStatus, number> {
    const counts = new Map<SaleOrderStatus, number>();
    if (!counters) return counts;
    // The map keeps insertion order, so iterating it follows the order of the pairs and not that
    // of the reply.
    for (const [status, member] of shownCounts) {
      const count = counters[member];
      // Tests for null and not for truthiness: a count of 0 is stored, while a null one leaves its
      // status out.
      if (count !== null) counts.set(status, count);
    }
    return counts;
  }
}
