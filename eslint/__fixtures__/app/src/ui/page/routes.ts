/**
 * Maps a route to a loader that imports its page when called.
 */
export const routes = { invoices: () => import('./invoices_page').then((m) => m.InvoicesPage) };
