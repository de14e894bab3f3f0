import { action, makeObservable, observable } from 'mobx';
import { ProgressBarState } from '../../../core/enums/ProgressBarState';
import { Controller } from '../../../platform/framework/Controller';

/**
 * The one global progress overlay. There is no nesting count: one `hide` ends any number of
 * `show` calls, so an operation uses `whileShowing`, which hides it on every path.
 */
export class ProgressIndicatorController extends Controller {
  state: ProgressBarState = ProgressBarState.hidden;

  constructor() {
    super();
    makeObservable(this, { state: observable, show: action, hide: action });
  }

  get isShowing(): boolean {
    return this.state === ProgressBarState.showing;
  }

  show(): void {
    this.state = ProgressBarState.showing;
  }

  hide(): void {
    this.state = ProgressBarState.hidden;
  }

  /** Shows the overlay while `work` runs and hides it however `work` ends. */
  async whileShowing<T>(work: () => Promise<T>): Promise<T> {
    this.show();
    try {
      return await work();
    } finally {
      this.hide();
    }
  }
}
