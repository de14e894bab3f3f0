import { action, makeObservable, observable } from 'mobx';
import { onAppResume } from '../../../platform/device/AppLifecycle';
import { Controller } from '../../../platform/framework/Controller';

/** What the app takes from the server for itself, and the input gate of the root view. */
export class AppConfigurationController extends Controller {
  /** While false the root view lets no input through. */
  appAccess = false;

  constructor(private readonly listenToResume: (listener: () => void) => () => void = onAppResume) {
    super();
    makeObservable(this, { appAccess: observable, checkAppAccess: action });
  }

  override onInit(): void {
    this.addDisposer(this.listenToResume(() => this.checkAppAccess()));
  }

  override onReady(): void {
    this.checkAppAccess();
  }

  checkAppAccess(): void {
    this.appAccess = true;
  }
}
