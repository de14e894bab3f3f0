import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { buildSettings } from '../../../core/config/buildSettings';
import { AppUpdateType } from '../../../core/enums/AppUpdateType';
import type { AuthRepository } from '../../../data/repositories/AuthRepository';
import type { CMSRepository } from '../../../data/repositories/CMSRepository';
import { platformPackageInfo, type PackageInfo } from '../../../platform/device/AppInfo';
import { onAppResume } from '../../../platform/device/AppLifecycle';
import type { UrlLauncher } from '../../../platform/device/UrlLauncher';
import { Controller } from '../../../platform/framework/Controller';
import { debugLog } from '../../../platform/logger';
import { ui as appUi, type UiService } from '../../../platform/ui/UiService';
import { openUrl } from '../../../shared/utilities/UrlOpener';
import type { AppSettingModel } from '../../auth/models/AppSettingModel';
import type { LocationModel } from '../../cms/models/LocationModel';

/** What the update dialog shows and does; the view comes from the presentation layer. */
export interface UpdatePopupProps {
  readonly updateType: AppUpdateType;
  readonly onUpdate: () => void;
  /** "Update Later": closes the dialog together with any snackbar or sheet. */
  readonly onLater: () => void;
}

/** The repositories the controller reads, built on first use (their code loads after the first screen). */
export interface AppConfigurationRepositories {
  readonly authRepository: Pick<AuthRepository, 'getAppSetting'>;
  readonly cmsRepository: Pick<CMSRepository, 'getCountryList' | 'getCountryCityList'>;
}

export interface AppConfigurationOptions {
  readonly updatePopup: (props: UpdatePopupProps) => ReactNode;
  readonly listenToResume?: (listener: () => void) => () => void;
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly ui?: UiService;
  readonly launcher?: UrlLauncher;
}

const storeDetailsPath = '/store/apps/details';

/** What the app takes from the server for itself (countries, app settings), the input gate of the root view, and the forced update. */
export class AppConfigurationController extends Controller {
  /** While false the root view lets no input through. */
  appAccess = false;
  countryList: LocationModel[] = [];
  appSettings: AppSettingModel | undefined = undefined;

  private info: PackageInfo | undefined;
  /** The update dialog being shown, so that a check never stacks a second one. */
  private shownUpdate: { readonly updateType: AppUpdateType } | undefined;
  private readonly ui: UiService;
  private built: Promise<AppConfigurationRepositories> | undefined;

  constructor(
    private readonly makeRepositories: () => AppConfigurationRepositories | Promise<AppConfigurationRepositories>,
    private readonly options: AppConfigurationOptions,
  ) {
    super();
    this.ui = options.ui ?? appUi;
    makeObservable<AppConfigurationController, 'setCountryList' | 'setAppSettings'>(this, {
      appAccess: observable,
      countryList: observableShallow,
      appSettings: observableRef,
      checkAppAccess: action,
      setCountryList: action,
      setAppSettings: action,
    });
  }

  /** The app's own version and package name; read by the first update check. */
  get packageInfo(): PackageInfo {
    if (!this.info) throw new Error('the app information is read by the first update check');
    return this.info;
  }

  override onInit(): void {
    this.addDisposer((this.options.listenToResume ?? onAppResume)(() => this.checkAppAccess()));
  }

  override onReady(): void {
    this.loadRequiredData().catch((error: unknown) => debugLog('Country list failed: ', error));
    this.checkAppAccess();
  }

  checkAppAccess(): void {
    this.appAccess = true;
  }

  async loadRequiredData(): Promise<void> {
    if (this.countryList.length === 0) await this.getCountryList();
  }

  async getCountryList(): Promise<void> {
    this.setCountryList(await (await this.repositories()).cmsRepository.getCountryList());
  }

  /** The cities of a country; nothing is kept. */
  async getCountryCityList(countryId: number): Promise<LocationModel[]> {
    return (await this.repositories()).cmsRepository.getCountryCityList(countryId);
  }

  /**
   * Compares the app's version with the settings' minimum and latest: below the minimum, with a
   * version missing or "0.0.0" (a failed fetch too), the dialog that cannot be dismissed; below
   * the latest the dismissible one; otherwise none. Fails on a version that is not semantic.
   */
  async checkForceUpdate(): Promise<void> {
    if (!this.appSettings) await this.getAppSettings();
    this.info = await (this.options.packageInfo ?? platformPackageInfo)();
    const { updateTypeFor } = await import('./updateTypeFor');
    this.presentUpdate(updateTypeFor(this.info.version, this.appSettings?.aavmn, this.appSettings?.aavmx));
  }

  /** Opens the store's page of this app, then checks again; every failure is swallowed. */
  async updateApp(): Promise<void> {
    try {
      const link = new URL(storeDetailsPath, buildSettings.storeOrigin);
      link.searchParams.set('id', this.packageInfo.packageName);
      await openUrl(link.href, { launcher: this.options.launcher });
      this.checkForceUpdate().catch((error: unknown) => debugLog('Update check failed: ', error));
    } catch (error) {
      debugLog('Update failed: ', error);
    }
  }

  private async getAppSettings(): Promise<void> {
    // settings that cannot be read count as missing, which asks for the update
    const { authRepository } = await this.repositories();
    this.setAppSettings(await authRepository.getAppSetting().catch(() => undefined));
  }

  private repositories(): Promise<AppConfigurationRepositories> {
    this.built ??= Promise.resolve(this.makeRepositories());
    return this.built;
  }

  /** At most one update dialog: one of the right kind stays; otherwise what is open closes first. */
  private presentUpdate(updateType: AppUpdateType | undefined): void {
    if (updateType !== undefined && this.shownUpdate?.updateType === updateType) return;
    if (this.ui.hasLayers) this.ui.closeAll();
    this.shownUpdate = undefined;
    if (updateType === undefined) return;

    const shown = { updateType };
    this.shownUpdate = shown;
    const props: UpdatePopupProps = {
      updateType,
      onUpdate: () => void this.updateApp(),
      onLater: () => this.ui.closeAll(),
    };
    void this.ui
      .showDialog(() => this.options.updatePopup(props), {
        dismissible: updateType === AppUpdateType.update,
        cssClass: 'force-update-dialog',
      })
      .then(() => {
        if (this.shownUpdate === shown) this.shownUpdate = undefined;
      });
  }

  private setCountryList(list: LocationModel[]): void {
    this.countryList = list;
  }

  private setAppSettings(settings: AppSettingModel | undefined): void {
    this.appSettings = settings;
  }
}
