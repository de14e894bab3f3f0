import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { UserMediaModel } from '../../../admin/models/UserMediaModel';
import { Controller } from '../../../../platform/framework/Controller';
import type { Navigator } from '../../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../../platform/framework/routes';
import { debugLog } from '../../../../platform/logger';
import type { VideoPlayer } from '../../../../platform/media/VideoPlayer';
import { readViewerArguments } from '../ViewerArguments';

/**
 * The video viewer: a vertical pager of the route's videos with a prepared player for each
 * position within `preloadRange` of the current page. Players leave the map before they are
 * released, so a run that overlaps another never releases one twice or hands out a released one.
 */
export class VideoPlaylistViewerController extends Controller {
  playlist: readonly UserMediaModel[] = [];
  /** The page shown first. */
  initialPage = 0;
  /** The page nearest to the pager's scroll position. */
  currentPage = 0;
  /** The prepared players by position; the controller owns each. */
  readonly videoControllers = new Map<number, VideoPlayer>();
  readonly preloadRange = 2;

  constructor(
    private readonly route: RouteEntry,
    private readonly navigator: Navigator,
    private readonly createPlayer: (url: string) => VideoPlayer,
  ) {
    super();
    makeObservable<VideoPlaylistViewerController, 'prepare' | 'takeOutside'>(this, {
      currentPage: observable,
      videoControllers: observableShallow,
      onPageScroll: action,
      prepare: action,
      takeOutside: action,
    });
  }

  override onInit(): void {
    const { items, currentIndex } = readViewerArguments(this.route.arguments, 'playlist');
    if (items.length === 0) {
      this.close();
      return;
    }
    this.playlist = items;
    this.initialPage = currentIndex;
    this.currentPage = currentIndex;
    void this.preloadControllers(currentIndex);
  }

  override onClose(): void {
    const players = [...this.videoControllers.values()];
    this.videoControllers.clear();
    players.forEach((player) => void release(player));
  }

  /** The pager's scroll position in pages; the players follow the nearest page. */
  onPageScroll(page: number): void {
    const nearest = Number.isFinite(page) ? Math.round(page) : 0;
    if (nearest === this.currentPage || this.isClosed) return;
    this.currentPage = nearest;
    void this.preloadControllers(nearest);
  }

  /** Whether page `position` is near enough to the current one to be built. */
  isNear(position: number): boolean {
    return Math.abs(position - this.currentPage) <= this.preloadRange;
  }

  close(): void {
    this.navigator.close(this.route);
  }

  getController(position: number): VideoPlayer | undefined {
    return this.videoControllers.get(position);
  }

  /** Prepares the players from `center` − 2 to `center` + 2 and releases those outside. */
  async preloadControllers(center: number): Promise<void> {
    this.prepare(center);
    for (const player of this.takeOutside(center)) await release(player);
  }

  private prepare(center: number): void {
    for (let position = center - this.preloadRange; position <= center + this.preloadRange; position++) {
      const url = this.playlist[position]?.image ?? '';
      if (url === '' || this.videoControllers.has(position)) continue;
      const player = this.createPlayer(url);
      player.initialize().catch((error: unknown) => debugLog('Video not loaded: ', error));
      this.videoControllers.set(position, player);
    }
  }

  private takeOutside(center: number): VideoPlayer[] {
    const outside = [...this.videoControllers].filter(([position]) => Math.abs(position - center) > this.preloadRange);
    outside.forEach(([position]) => this.videoControllers.delete(position));
    return outside.map(([, player]) => player);
  }
}

async function release(player: VideoPlayer): Promise<void> {
  try {
    await player.dispose();
  } catch (error) {
    debugLog('Error releasing video player: ', error);
  }
}
