/** Rows a list asks for at a time. */
export const LIST_PAGE_SIZE = 20;

/** The paging members every list filter has. */
export interface PagedFilter {
  skip: number | null;
  take: number | null;
}
