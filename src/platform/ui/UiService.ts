import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export interface NoticeOptions {
  readonly message: string;
  readonly header?: string;
  readonly durationMs: number;
  /** A CSS colour for the background. */
  readonly background?: string;
  /** A CSS colour for the text. */
  readonly textColor?: string;
  readonly cssClass?: string;
}

export interface Notice extends NoticeOptions {
  readonly id: number;
  readonly position: 'top' | 'bottom';
  open: boolean;
}

export interface LayerOptions {
  /** Closed by a tap beside it and by back; otherwise only by its own content. */
  readonly dismissible?: boolean;
  readonly cssClass?: string;
}

export interface SheetOptions extends LayerOptions {
  /** Heights as fractions of the screen, for a sheet that can be dragged between them. */
  readonly breakpoints?: readonly number[];
  readonly initialBreakpoint?: number;
}

export interface Layer {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  /** Renders the content, wired to close this layer. */
  readonly content: () => ReactNode;
  readonly options: SheetOptions;
  open: boolean;
  /** How many pages opened over it are showing; a covered layer is hidden and takes no input or back press. */
  coveredBy: number;
}

/**
 * Snackbars (top, one at a time), toasts (bottom, one at a time), dialogs and bottom sheets.
 * Each call returns a promise that settles when what it opened is gone. The view side
 * (`OverlayHost`) renders this state and reports dismissals back.
 */
export class UiService {
  snackbar: Notice | undefined = undefined;
  toast: Notice | undefined = undefined;
  layers: Layer[] = [];

  private nextId = 1;
  /** When each open notice or layer is gone, by id. */
  private readonly gone = new Map<number, { promise: Promise<void>; resolve: () => void }>();

  constructor() {
    makeObservable<UiService, 'add' | 'dismiss' | 'remove' | 'cover'>(this, {
      snackbar: observableRef,
      toast: observableRef,
      layers: observableShallow,
      showSnackbar: action,
      showToast: action,
      noticeGone: action,
      add: action,
      dismiss: action,
      remove: action,
      layerGone: action,
      closeAll: action,
      cover: action,
    });
  }

  /** Shows a snackbar at the top after the one shown (if any) is gone; settles when it is gone. */
  showSnackbar(options: NoticeOptions): Promise<void> {
    return this.showNotice('snackbar', 'top', options);
  }

  /** Shows a toast at the bottom in place of the one shown; settles when it is gone. */
  showToast(options: NoticeOptions): Promise<void> {
    return this.showNotice('toast', 'bottom', options);
  }

  /** Opens a dialog; settles with the result its content closed it with (undefined when dismissed). */
  showDialog<T>(content: (close: (result?: T) => void) => ReactNode, options: LayerOptions = {}): Promise<T | undefined> {
    return this.openLayer('dialog', content, options);
  }

  /** Opens a bottom sheet; settles like a dialog. */
  showSheet<T>(content: (close: (result?: T) => void) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.openLayer('sheet', content, options);
  }

  get hasLayers(): boolean {
    return this.layers.length > 0;
  }

  /**
   * Runs `work` (a page opened over the layers, such as the image cropper opened from a sheet)
   * with the layers open now hidden, and shows them again however it ends.
   */
  async whileCovered<T>(work: () => Promise<T>): Promise<T> {
    const covered = [...this.layers];
    this.cover(covered, 1);
    try {
      return await work();
    } finally {
      this.cover(covered, -1);
    }
  }

  /** The back button's turn: closes the topmost dismissible layer. True when a layer took it. */
  handleBack(): boolean {
    const top = this.layers.filter((layer) => layer.coveredBy === 0).at(-1);
    if (!top) return false;
    if (top.options.dismissible ?? true) this.dismiss(top);
    return true;
  }

  /** Closes every dialog and sheet (their results are undefined) and the notices. */
  closeAll(): void {
    this.layers.forEach((layer) => this.dismiss(layer));
    if (this.snackbar) this.snackbar.open = false;
    if (this.toast) this.toast.open = false;
  }

  /** Called by the view when a notice has finished closing. */
  noticeGone(id: number): void {
    if (this.snackbar?.id === id) this.snackbar = undefined;
    if (this.toast?.id === id) this.toast = undefined;
    this.settle(id);
  }

  /** Called by the view when a layer has finished closing, however it was closed. */
  layerGone(id: number): void {
    this.remove(id);
    this.settle(id);
  }

  private async showNotice(slot: 'snackbar' | 'toast', position: 'top' | 'bottom', options: NoticeOptions): Promise<void> {
    const shown = this[slot];
    if (shown) {
      const gone = this.waitFor(shown.id);
      action(() => {
        shown.open = false;
      })();
      await gone;
    }
    const notice: Notice = observable({ ...options, id: this.nextId++, position, open: true }, {}, { deep: false });
    const gone = this.waitFor(notice.id);
    action(() => {
      this[slot] = notice;
    })();
    await gone;
  }

  private openLayer<T>(
    kind: Layer['kind'],
    content: (close: (result?: T) => void) => ReactNode,
    options: SheetOptions,
  ): Promise<T | undefined> {
    let result: T | undefined;
    const layer: Layer = observable(
      {
        id: this.nextId++,
        kind,
        content: () =>
          content((value?: T) => {
            // the first close wins; a second tap while the layer animates out changes nothing
            if (!layer.open) return;
            result = value;
            this.dismiss(layer);
          }),
        options,
        open: true,
        coveredBy: 0,
      },
      { content: false, options: false },
      { deep: false },
    );
    const gone = this.waitFor(layer.id);
    this.add(layer);
    return gone.then(() => result);
  }

  private add(layer: Layer): void {
    this.layers = [...this.layers, layer];
  }

  private dismiss(layer: Layer): void {
    layer.open = false;
  }

  private cover(layers: readonly Layer[], step: 1 | -1): void {
    layers.forEach((layer) => (layer.coveredBy += step));
  }

  private remove(id: number): void {
    this.layers = this.layers.filter((layer) => layer.id !== id);
  }

  private waitFor(id: number): Promise<void> {
    const known = this.gone.get(id);
    if (known) return known.promise;
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    this.gone.set(id, { promise, resolve });
    return promise;
  }

  private settle(id: number): void {
    this.gone.get(id)?.resolve();
    this.gone.delete(id);
  }
}

/** The app's one UI service. */
export const ui = new UiService();
