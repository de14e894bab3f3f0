import { action, makeObservable, observableRef, reaction } from 'mobx';
import type { PermissionType } from '../../../core/enums/PermissionType';
import { UserType } from '../../../core/enums/UserType';
import { showSnack } from '../../../core/extensions/UtilityExtension';
import { navigation } from '../../../platform/framework/Navigation';
import type { Navigator } from '../../../platform/framework/Navigator';
import { Controller } from '../../../platform/framework/Controller';
import { registry, type RegistryOwner } from '../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../platform/logger';
import type { Menu } from '../../../shared/widgets/drawer/model/Menu';
import type { AppConfigurationController } from '../../global/controllers/AppConfigurationController';
import type { AuthController } from '../../global/controllers/AuthController';
import type { MenuService } from '../../global/services/MenuService';

/** The handle through which the frame's drawer opens and closes. */
export interface FrameKey {
  readonly debugLabel: string;
  toggle(): Promise<unknown>;
}

/** Id of the main module's nested navigator. */
export const mainNavigatorId = 1;

/** The frame of the signed-in console: the selected menu entry, the drawer's taps, and the way back to sign-in. */
export class MainModuleController extends Controller {
  /** The side-menu entry chosen last; every screen takes its rights from it. */
  selectedMenu: Menu | undefined = undefined;
  /** The registry keeps one navigator per id, so every opening of the frame gets the same one. */
  readonly nestedKey: Navigator = navigation.nested(mainNavigatorId);

  constructor(
    private readonly appConfiguration: AppConfigurationController,
    private readonly auth: AuthController,
    readonly menuService: MenuService,
    readonly frameKey: FrameKey,
    /** The main module's route: what it owns is released when the module closes (at logout). */
    private readonly moduleRoute: RegistryOwner,
  ) {
    super();
    makeObservable<MainModuleController, 'select'>(this, { selectedMenu: observableRef, select: action });
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.auth.userType,
        (userType) => {
          if (userType === UserType.none) void navigation.root.replaceAll('/loginScreen');
        },
      ),
    );
  }

  override onReady(): void {
    this.appConfiguration.checkForceUpdate().catch((error: unknown) => debugLog('Update check failed: ', error));
  }

  /** The rights of the entry selected last; none before a choice or on an entry that carries none. */
  get currentMenuPermission(): readonly PermissionType[] {
    return this.selectedMenu?.permissions ?? [];
  }

  /**
   * Registers `instance` as the main module's own, so it outlives the screen that opened it
   * and ends with the module; a registered one is kept (and returned) and `instance` stays
   * unstarted.
   */
  keepForModule<T extends object>(instance: T): T {
    return registry.runOwnedBy(this.moduleRoute, () => registry.put(instance));
  }

  /** Opens the drawer when it is closed, otherwise closes it. */
  toggleDrawer(): Promise<unknown> {
    return this.frameKey.toggle();
  }

  /**
   * A tap in the drawer on an entry (or, from the logo, on none). An entry with a page opens it
   * anew, also when it is the selected one (which reloads it); its code is loaded first, so a
   * page that cannot load leaves the shown page and its title as they are and says so.
   */
  async onSideNavigationTap(menu: Menu | undefined): Promise<void> {
    void this.toggleDrawer();
    const link = menu?.link;
    if (menu === this.selectedMenu && !link) return;
    if (menu?.onTap && !(await menu.onTap())) return;
    if (link && !(await this.nestedKey.preload(link))) {
      showSnack('Please try again', { isError: true });
      return;
    }
    this.select(menu);
    if (link) void this.nestedKey.replace(link, { arguments: menu.arguments });
  }

  /** The logo: clears the selection and puts the landing page in place of the whole nested stack. */
  onHeaderClick(): Promise<unknown> {
    void this.onSideNavigationTap(undefined);
    return this.nestedKey.replaceAll('/mainModule/app');
  }

  onChatTap(): Promise<unknown> {
    return navigation.root.push('/chatOptionScreen');
  }

  private select(menu: Menu | undefined): void {
    this.selectedMenu = menu;
  }
}

/** `currentMenuPermission` for screens that may open without a main module (the sign-up form): none then. */
export function mainModulePermissions(): readonly PermissionType[] {
  return registry.isRegistered(MainModuleController) ? registry.find(MainModuleController).currentMenuPermission : [];
}
