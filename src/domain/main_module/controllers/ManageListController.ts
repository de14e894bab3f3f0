import { PermissionType } from '../../../core/enums/PermissionType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { isJsonObject, readText } from '../../../data/models/json';
import type { ResponseModel } from '../../../data/models/ResponseModel';
import { Controller } from '../../../platform/framework/Controller';
import { navigation } from '../../../platform/framework/Navigation';
import type { NavigateOptions, Navigator } from '../../../platform/framework/Navigator';
import { debugLog } from '../../../platform/logger';
import { PagedList, type PageLoader } from '../../../shared/utilities/PagedList';
import type { MenuEntry } from '../../../shared/widgets/buttons/MoreButton';
import type { MainModuleController } from './MainModuleController';

/** What a list takes of the main module: the chosen entry's rights and the registrations it owns. */
export type ModuleFrame = Pick<MainModuleController, 'currentMenuPermission' | 'keepForModule'>;

/** A row that can be switched: its "id" text and its status text. */
export interface SwitchableRow {
  readonly id?: string;
  readonly status?: string;
}

/** A card menu entry, offered while the administrator holds `right`. */
export interface CardMenuEntry extends MenuEntry<string> {
  readonly right: PermissionType;
}

/** What one managed list is over: its pages, status switch, form route and card menu. */
export interface ManageListConfig<T, F> {
  readonly load: PageLoader<T, F>;
  /** The filter of a new list, which filters nothing. */
  readonly emptyFilter: F;
  /** Status 1 active, 0 inactive, for the row's "id" text. */
  readonly switchStatus: (id: string, status: number) => Promise<ResponseModel>;
  /** A copy of the row with another status text. */
  readonly withStatus: (row: T, status: string) => T;
  /** The root route of the add and edit form. */
  readonly formRoute: string;
  readonly menu: readonly CardMenuEntry[];
  /** The first page replaces the rows even when it comes back empty. */
  readonly hardRefreshOnReady?: boolean;
}

/** How the list's filter sheet is made and shown; the view side gives it. */
export interface FilterSheetPresenter<F, C> {
  /** A new filter controller; the module keeps the first one registered. */
  makeController(): C;
  /** Shows the sheet over `controller`; the request it closes with, or undefined when dismissed. */
  show(controller: C): Promise<F | undefined>;
}

/** The root navigator's part the lists use. */
export type FormOpener = () => Pick<Navigator, 'push'>;

/** The statuses of one row while its switches are in flight: how many, and the status the server stands by. */
interface PendingSwitches {
  count: number;
  confirmed: string;
}

const isExpired = (status: string | undefined) => (status ?? '').toLowerCase() === 'expired';

/**
 * A management list of cards (events, goodies): paged without a has-more flag, each control
 * gated by the rights of the chosen menu entry, a status switch that shows at once and takes
 * the server's answer, the add and edit form on the root navigator, and a kept filter sheet.
 */
export abstract class ManageListController<T extends SwitchableRow, F, C extends object> extends Controller {
  readonly list: PagedList<T, F>;
  private readonly switches = new Map<string, PendingSwitches>();

  constructor(
    readonly mainModuleController: ModuleFrame,
    private readonly config: ManageListConfig<T, F>,
    private readonly filterSheet: FilterSheetPresenter<F, C>,
    private readonly root: FormOpener = () => navigation.root,
  ) {
    super();
    this.list = new PagedList({ load: config.load, filter: config.emptyFilter, hasMoreFlag: false });
  }

  override onReady(): void {
    this.loadList({ refresh: true, hardRefresh: this.config.hardRefreshOnReady }).catch((error: unknown) =>
      debugLog('List failed: ', error),
    );
  }

  /** The rights of the menu entry chosen last. */
  get currentMenuPermission(): readonly PermissionType[] {
    return this.mainModuleController.currentMenuPermission;
  }

  get canAdd(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Add);
  }

  get canEdit(): boolean {
    return this.currentMenuPermission.includes(PermissionType.Edit);
  }

  /** The card menu: the entries the administrator's rights allow, in order. */
  get getContextMenu(): MenuEntry<string>[] {
    return this.config.menu
      .filter((entry) => this.currentMenuPermission.includes(entry.right))
      .map(({ value, label }) => ({ value, label }));
  }

  /** A row has a switch with the Status right, unless it has expired (in any case). */
  canSwitch(row: T): boolean {
    return this.currentMenuPermission.includes(PermissionType.Status) && !isExpired(row.status);
  }

  /**
   * Page 1 again with `refresh` (replacing the rows even by an empty page with `hardRefresh`),
   * otherwise the next page. The form's save calls it with both.
   */
  loadList({ refresh = false, hardRefresh = false }: { refresh?: boolean; hardRefresh?: boolean } = {}): Promise<void> {
    return refresh ? this.list.refresh({ hardReset: hardRefresh }) : this.list.nextPage();
  }

  /** The row's switch. The row shows the new status at once; once every switch of the row is answered it shows the server's. */
  async updateStatus(row: T, isActive: boolean): Promise<void> {
    const id = row.id ?? '';
    const pending = this.switches.get(id) ?? { count: 0, confirmed: row.status ?? '' };
    this.switches.set(id, pending);
    pending.count += 1;
    const switched = isActive ? 'Active' : 'Inactive';
    this.showStatus(id, switched);
    try {
      const reply = await this.config.switchStatus(id, isActive ? 1 : 0);
      if (reply.rs === 1) {
        pending.confirmed = currentStatusOf(reply) ?? switched;
      } else {
        showSnack(reply.customMessage ?? 'Please try again', { isError: true });
      }
    } finally {
      pending.count -= 1;
      if (pending.count === 0) {
        this.switches.delete(id);
        this.showStatus(id, pending.confirmed);
      }
    }
  }

  /** A tap on a card opens its form, only with the Edit right. */
  onCardTap(row: T): void {
    if (this.canEdit) this.openForm({ arguments: row });
  }

  /** A card menu choice; "edit" opens the row's form, unknown values do nothing. */
  onMenuSelected(row: T, value: string): void {
    if (value === 'edit') this.openForm({ arguments: row });
  }

  /** The add button: the empty form. */
  onAddTap(): void {
    this.openForm();
  }

  /** Opens the kept filter sheet; a request it closes with becomes the filter and page 1 replaces the rows. */
  showFilter(): void {
    const controller = this.mainModuleController.keepForModule(this.filterSheet.makeController());
    void this.filterSheet
      .show(controller)
      .then((request) => (request === undefined ? undefined : this.list.applyFilter(request)))
      .catch((error: unknown) => debugLog('Filtered list failed: ', error));
  }

  protected openForm(options?: NavigateOptions): void {
    void this.root().push(this.config.formRoute, options);
  }

  private showStatus(id: string, status: string): void {
    this.list.replaceFirst(
      (row) => (row.id ?? '') === id,
      (row) => this.config.withStatus(row, status),
    );
  }
}

/** The "currentStatus" text of the reply's "res"; undefined when there is none or it is no text. */
function currentStatusOf(reply: ResponseModel): string | undefined {
  try {
    return isJsonObject(reply.res) ? readText(reply.res, 'currentStatus') : undefined;
  } catch {
    return undefined;
  }
}
