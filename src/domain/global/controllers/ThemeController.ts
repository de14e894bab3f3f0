import { makeObservable, observable, reaction } from 'mobx';
import { Controller } from '../../../platform/framework/Controller';
import { setStatusBarStyle } from '../../../platform/device/SystemBars';
import { AppColors } from '../../../shared/values/AppColors';

/** Holds the palette that views read, and the status bar's icon style. */
export class ThemeController extends Controller {
  readonly colors = new AppColors();
  /** Light status-bar icons while true; nothing changes it yet, so start-up's setting stays. */
  lightStatusBar = true;

  constructor(private readonly setStatusBar: (lightIcons: boolean) => Promise<void> = setStatusBarStyle) {
    super();
    makeObservable(this, { lightStatusBar: observable });
  }

  override onInit(): void {
    this.addDisposer(
      reaction(
        () => this.lightStatusBar,
        (light) => void this.setStatusBar(light),
      ),
    );
  }
}
