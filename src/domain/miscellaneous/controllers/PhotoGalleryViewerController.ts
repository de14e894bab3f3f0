import type { UserMediaModel } from '../../admin/models/UserMediaModel';
import { Controller } from '../../../platform/framework/Controller';
import type { Navigator } from '../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../platform/framework/routes';
import { microAnimationDuration } from '../../../shared/values/values';
import { readViewerArguments } from './ViewerArguments';

/** A pager as the viewer drives it; positions are those of the media list. */
export interface PagerControl {
  readonly position: number;
  /** Moves to `position` in `ms`; a move to the position shown changes nothing. */
  moveTo(position: number, ms: number): void;
}

/**
 * The photo viewer: a pager of the route's pictures and, for more than two, chevrons and a strip
 * of thumbnails that follow each other. An empty list closes the viewer at once.
 */
export class PhotoGalleryViewerController extends Controller {
  mediaList: readonly UserMediaModel[] = [];
  currentIndex = 0;
  /** The full-size pager and the thumbnail strip, set by the view when they are built. */
  photoController: PagerControl | undefined;
  galleryController: PagerControl | undefined;

  constructor(
    private readonly route: RouteEntry,
    private readonly navigator: Navigator,
  ) {
    super();
  }

  override onInit(): void {
    const { items, currentIndex } = readViewerArguments(this.route.arguments, 'mediaList');
    if (items.length === 0) {
      this.close();
      return;
    }
    this.mediaList = items;
    this.currentIndex = currentIndex;
  }

  /** The view built its pager. */
  attachPhotoPager(pager: PagerControl): void {
    this.photoController = pager;
  }

  /** The view built its strip. */
  attachGallery(strip: PagerControl): void {
    this.galleryController = strip;
  }

  /** Chevrons and the strip are for lists of more than two pictures. */
  get hasGallery(): boolean {
    return this.mediaList.length > 2;
  }

  /** The pager moved: the strip follows. */
  onPhotoViewerChange(position: number): void {
    this.galleryController?.moveTo(position, microAnimationDuration);
  }

  /** The strip moved or a thumbnail was tapped: the pager follows. */
  onGalleryItemChange(position: number): void {
    this.photoController?.moveTo(position, microAnimationDuration);
  }

  /** The chevrons: one page back or on, nothing at either end. */
  step(by: -1 | 1): void {
    const pager = this.photoController;
    if (!pager) return;
    const target = pager.position + by;
    if (target >= 0 && target < this.mediaList.length) pager.moveTo(target, microAnimationDuration);
  }

  close(): void {
    this.navigator.close(this.route);
  }
}
