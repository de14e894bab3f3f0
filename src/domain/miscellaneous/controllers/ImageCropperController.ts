import { CropType } from '../../../core/enums/CropType';
import { showToast } from '../../../core/extensions/UtilityExtension';
import { Controller } from '../../../platform/framework/Controller';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { debugLog } from '../../../platform/logger';
import { DebounceTimer } from '../../../shared/utilities/DebounceTimer';
import type { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';

/** The cropping view's side: the encoded bytes of the framed area; rejects when it cannot crop. */
export interface CropController {
  crop(): Promise<Uint8Array<ArrayBuffer>>;
}

/**
 * The image cropper: shows the route's picture in the cropping view and closes with the bytes of
 * the framed area. Done is debounced; a crop pending when the screen closes never starts, and
 * bytes that arrive after it closed are dropped.
 */
export class ImageCropperController extends Controller {
  readonly debounce = new DebounceTimer(500);
  /** Set by the cropping view once it has the picture ready. */
  cropController: CropController | undefined;

  constructor(
    readonly progress: ProgressIndicatorController,
    private readonly route: RouteEntry,
    private readonly navigator: Navigator,
  ) {
    super();
    this.addDisposer(() => this.debounce.cancel());
  }

  /** The picture's bytes, as given to the route. */
  get image(): Uint8Array<ArrayBuffer> {
    const image = this.route.arguments;
    return image instanceof Uint8Array ? new Uint8Array(image) : new Uint8Array();
  }

  /** From the route parameter "cropType"; a free rectangle when it names no crop type. */
  get cropType(): CropType {
    return CropType.named(this.route.parameters['cropType'] ?? '') ?? CropType.rectangle;
  }

  /** The Done button: crops 500 ms after the last tap. */
  done(): void {
    this.debounce.run(() => void this.cropImage());
  }

  /** Cancel and back: closes without a result. */
  cancel(): void {
    this.navigator.close(this.route);
  }

  /** Crops behind the progress overlay; a failed crop hides it and says so, and the screen stays. */
  async cropImage(): Promise<void> {
    if (this.isClosed) return;
    try {
      const bytes = await this.progress.whileShowing(() => {
        if (!this.cropController) throw new Error('The picture is not ready');
        return this.cropController.crop();
      });
      this.onCropped(bytes);
    } catch (error) {
      debugLog('Error cropping image: ', error);
      this.pictureFailed();
    }
  }

  /** Closes with the cropped bytes, unless the screen has closed meanwhile. */
  onCropped(bytes: Uint8Array<ArrayBuffer>): void {
    if (this.isClosed) return;
    this.navigator.close(this.route, bytes);
  }

  /** A picture that cannot be decoded or cropped. */
  pictureFailed(): void {
    if (!this.isClosed) showToast('Something went wrong', { isError: true });
  }
}
