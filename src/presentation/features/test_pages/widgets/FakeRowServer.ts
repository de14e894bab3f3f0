/*
 * Stands in for a paged endpoint: `load` notes the page asked, waits, then answers that page's
 * numbered rows.
 */
import { readSucceeded, type ReadResult } from '../../../../data/models/ReadResult';
import { pageSize } from '../../../../shared/utilities/PagedList';

export interface FakeRow {
  readonly id: number;
  readonly title: string;
}

/** Rows of the UI kit page's paged list, answered after a delay. */
export class FakeRowServer {
  rows = 40;
  delayMs = 300;
  readonly requested: number[] = [];

  load = async (pageNumber: number): Promise<ReadResult<readonly FakeRow[]>> => {
    this.requested.push(pageNumber);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // Counted after the wait, so a `rows` changed meanwhile applies; page 2 starts after
    // `pageSize` rows, and past the end the page is empty.
    const from = (pageNumber - 1) * pageSize;
    const count = Math.max(0, Math.min(pageSize, this.rows - from));
    return readSucceeded(Array.from({ length: count }, (_, at) => ({ id: from + at + 1, title: `Row ${from + at + 1}` })));
  };
}
