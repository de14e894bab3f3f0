import { showSnack } from '../../../core/extensions/UtilityExtension';
import { isJsonObject, readText } from '../../../data/models/json';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import type { PagedList } from '../../../shared/utilities/PagedList';

interface SwitchedRow {
  readonly id?: string;
  readonly status?: string;
}

export interface RowStatusSwitchOptions<T> {
  readonly list: Pick<PagedList<T, unknown>, 'items' | 'replaceFirst'>;
  /** Sends the switch of row `id`: 1 on, 0 off. */
  readonly send: (status: 0 | 1, id: string) => Promise<ResponseModel>;
  readonly withStatus: (row: T, status: string) => T;
}

/**
 * The status switch of a list's rows (admin users, customers). The row shows the switched
 * status at once; a refusal puts the old one back and says why; a success takes the server's
 * "currentStatus" when it sends one. Only the latest switch of a row has the last word.
 */
export class RowStatusSwitch<T extends SwitchedRow> {
  /** The latest switch of each row by id. */
  private readonly switches = new Map<string, number>();
  private switchCount = 0;

  constructor(private readonly options: RowStatusSwitchOptions<T>) {}

  async update(row: T, isActive: boolean): Promise<void> {
    const id = row.id ?? '';
    const before = this.options.list.items.find((shown) => shown.id === id)?.status;
    const turn = ++this.switchCount;
    this.switches.set(id, turn);
    this.setStatus(id, isActive ? 'Active' : 'Inactive');
    const reply = await this.options.send(isActive ? 1 : 0, id);
    if (this.switches.get(id) !== turn) return;
    this.switches.delete(id);
    if (reply.rs !== 1) {
      this.setStatus(id, before ?? '');
      showSnack(reply.customMessage ?? 'Please try again', { isError: true });
      return;
    }
    const current = isJsonObject(reply.res) ? readText(reply.res, 'currentStatus') : undefined;
    if (current !== undefined) this.setStatus(id, current);
  }

  private setStatus(id: string, status: string): void {
    this.options.list.replaceFirst(
      (row) => row.id === id,
      (row) => this.options.withStatus(row, status),
    );
  }
}
