/** Rows per page of the paged lists; never changed. */
export const PAGE_SIZE = 10;

/**
 * Paging position of one list. A list's end-reached callback fires on its first layout and
 * several times per scroll, so a next page is handed out only while nothing of this list is
 * loading and only when more rows exist. Each page handed out moves the position on, so no
 * position is asked for twice until a first page starts the list again.
 */
export class ListPager {
  /** Position of the first row of the last page asked for. */
  skip = 0;
  private pending = 0;
  // Until the list has asked for its own first page, whatever rows are shown (a previous
  // visit's, still in the store) are no base for a next page.
  private started = false;

  /** A first page is being asked for: back to the top. */
  firstPage(): void {
    this.started = true;
    this.skip = 0;
  }

  /**
   * The position of the next page (the list is then at it), or null when none is due.
   * `sliceLoading` covers requests made for this list elsewhere (the filter form's).
   */
  takeNext(count: number, sliceLoading: boolean): number | null {
    if (!this.started || this.pending > 0 || sliceLoading) return null;
    const next = this.skip + PAGE_SIZE;
    if (!(next < count)) return null;
    this.skip = next;
    return next;
  }

  /** Counts a request of this list as loading until it settles. */
  track<T>(request: T): T {
    this.pending += 1;
    const settle = () => {
      this.pending -= 1;
    };
    Promise.resolve(request).then(settle, settle);
    return request;
  }

  get loading(): boolean {
    return this.pending > 0;
  }
}

/**
 * Where a list built anew opens: at row skip − 1, the last row of the page before the newest, so
 * the member goes on from where the end was reached; at the top when no next page was asked for.
 * Never beyond the last row.
 */
export function openingIndex(skip: number, length: number): number {
  if (skip <= 0 || length === 0) return 0;
  return Math.max(0, Math.min(skip - 1, length - 1));
}
