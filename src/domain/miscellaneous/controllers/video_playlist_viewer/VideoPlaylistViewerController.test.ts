/*
 * Checks which video players exist as the viewer opens, scrolls and closes, and that each one left
 * behind is disposed once. `openViewer` hands the controller a factory that keeps each fake player
 * in `created`, in order of creation, so players already dropped from the controller's map can
 * still be inspected. The promise in `disposalsFinish` is shared by all fakes, which lets a test
 * hold releases open while further scrolls arrive.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserMediaModel } from '../../../admin/models/UserMediaModel';
import { ManualFrameScheduler } from '../../../../platform/framework/FrameScheduler';
import { Navigation } from '../../../../platform/framework/Navigation';
import { routeTable } from '../../../../platform/framework/routes';
import { ServiceRegistry } from '../../../../platform/framework/ServiceRegistry';
import type { VideoPlayer } from '../../../../platform/media/VideoPlayer';
import { VideoPlaylistViewerController } from './VideoPlaylistViewerController';

/** When disposals finish: at once, unless a test holds them back. */
let disposalsFinish = Promise.resolve();

/** A player that only records its life. */
class FakeVideoPlayer implements VideoPlayer {
  readonly isInitialized = false;
  readonly isPlaying = false;
  readonly position = 0;
  readonly duration = 0;
  readonly buffered = 0;
  readonly volume = 1;
  readonly aspectRatio = 1;
  disposals = 0;

  constructor(readonly url: string) {}

  /**
   * Must return a promise, because the controller attaches a `catch` to it straight away.
   */
  initialize = () => Promise.resolve();
  play = () => Promise.resolve();
  pause = () => undefined;
  seekTo = () => undefined;
  setVolume = () => undefined;
  setLooping = () => undefined;
  mount = () => () => undefined;

  dispose(): Promise<void> {
    // Counted on the call and not on completion, so a second release shows even while the first is
    // held back.
    this.disposals++;
    return disposalsFinish;
  }
}

/** Lets every disposal that can finish do so. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Positions listed in `withoutUrl` get a medium without an image, for which the controller
 * prepares no player.
 */
const videos = (count: number, withoutUrl: number[] = []) =>
  Array.from(
    { length: count },
    (_, index) => new UserMediaModel({ image: withoutUrl.includes(index) ? undefined : `https://cdn.example/v${index}.mp4` }),
  );

async function openViewer(playlist: UserMediaModel[], currentIndex?: number) {
  const registry = new ServiceRegistry(new ManualFrameScheduler());
  const navigation = new Navigation(registry);
  const created: FakeVideoPlayer[] = [];
  const view = () => null;
  const root = navigation.startRoot({
    initialRoute: '/',
    resolve: routeTable([
      { name: '/', page: () => ({ view }) },
      {
        name: '/videoPlaylistViewer',
        page: () => ({
          view,
          binding: {
            dependencies: (route) =>
              registry.put(
                new VideoPlaylistViewerController(route, root, (url) => {
                  const player = new FakeVideoPlayer(url);
                  created.push(player);
                  return player;
                }),
              ),
          },
        }),
      },
    ]),
  });
  void root.push('/videoPlaylistViewer', { arguments: { playlist, currentIndex } });
  await root.idle();
  const controller = registry.find(VideoPlaylistViewerController);
  // Sorted by number because a map keeps insertion order, and scrolling back adds lower positions
  // after higher ones.
  const positions = () => [...controller.videoControllers.keys()].sort((a, b) => a - b);
  const names = () => root.stack.map((route) => route.name);
  return { controller, created, positions, root, names };
}

beforeEach(() => {
  // Undoes a promise that an earlier test replaced, so disposals finish at once again.
  disposalsFinish = Promise.resolve();
});

describe('VideoPlaylistViewerController', () => {
  // The columns are the title, the number of videos, the starting position, the positions without
  // a URL and the positions expected to have players. At 9 of ten the window is 7 to 11, but 10
  // and 11 hold no video. Position 7 of three is first brought back to 2, whose window from 0 to 4
  // covers all three.
  it.each<[string, number, number | undefined, number[], number[]]>([
    ['ten videos at 0', 10, 0, [], [0, 1, 2]],
    ['ten videos at 5', 10, 5, [], [3, 4, 5, 6, 7]],
    ['ten videos at 9', 10, 9, [], [7, 8, 9]],
    ['two videos without a position', 2, undefined, [], [0, 1]],
    ['five videos at 2, two without a URL', 5, 2, [1, 3], [0, 2, 4]],
    ['three videos at a position past the end', 3, 7, [], [0, 1, 2]],
  ])('prepares players around the first page: %s', async (_case, count, currentIndex, withoutUrl, expected) => {
    const { positions, created } = await openViewer(videos(count, withoutUrl), currentIndex);
    expect(positions()).toEqual(expected);
    // Equal counts show that no player was created and then left out of the map.
    expect(created).toHaveLength(expected.length);
  });

  it('follows the nearest page: players of the new window exist, those left behind are released', async () => {
    const { controller, created, positions } = await openViewer(videos(10));
    const [first, second, third] = created;
    // 0.4 rounds to page 0, which is already current, so nothing is prepared or released.
    controller.onPageScroll(0.4);
    expect(positions()).toEqual([0, 1, 2]);

    // 4.6 rounds to page 5, whose window is 3 to 7. The map changes within the call itself, so the
    // positions can be read before any release has finished.
    controller.onPageScroll(4.6);
    expect(positions()).toEqual([3, 4, 5, 6, 7]);
    // Releases run one after another, each awaiting the last, so the third needs this pause before
    // it is counted.
    await settled();
    expect([first, second, third].map((player) => player?.disposals)).toEqual([1, 1, 1]);
    expect(created.map((player) => player.url.slice(-6))).toEqual([
      'v0.mp4',
      'v1.mp4',
      'v2.mp4',
      'v3.mp4',
      'v4.mp4',
      'v5.mp4',
      'v6.mp4',
      'v7.mp4',
    ]);
  });

  it('releases each player once when runs overlap, and never hands out one being released', async () => {
    const { controller, created, positions } = await openViewer(videos(10));
    let finish = () => {};
    // The promise's executor runs at once, so `finish` is already the resolver when the scrolls
    // below start their releases.
    disposalsFinish = new Promise((resolve) => (finish = resolve));
    // Page 3 drops player 0, page 6 drops 1 to 3, and page 1 drops 4 to 8 while the earlier
    // releases are still waiting. Page 1 also needs 0 to 3 again and must create new players, as
    // the old ones have left the map.
    controller.onPageScroll(3);
    controller.onPageScroll(6);
    controller.onPageScroll(1);
    finish();
    await settled();

    expect(positions()).toEqual([0, 1, 2, 3]);
    const live = [0, 1, 2, 3].map((position) => controller.getController(position));
    live.forEach((player) => expect((player as FakeVideoPlayer).disposals).toBe(0));
    // Thirteen players are created in all: the four still in the map are untouched, the other nine
    // disposed once each.
    created.forEach((player) => expect(player.disposals).toBe(live.includes(player) ? 0 : 1));
  });

  it('releases every player when the viewer closes', async () => {
    const { controller, created, root } = await openViewer(videos(4), 1);
    root.back();
    await root.idle();
    expect(controller.videoControllers.size).toBe(0);
    expect(created.map((player) => player.disposals)).toEqual([1, 1, 1, 1]);
    // Page 3 differs from the current page 1, so it is the closed check that stops new players
    // here.
    controller.onPageScroll(3);
    expect(created).toHaveLength(4);
  });

  it.each([
    ['an empty playlist', { playlist: [] }],
    ['no arguments', undefined],
  ])('closes at once with %s', async (_case, args) => {
    // Builds its own root because `openViewer` wraps its input in a playlist argument and cannot
    // push a route without arguments.
    const registry = new ServiceRegistry(new ManualFrameScheduler());
    const root = new Navigation(registry).startRoot({
      initialRoute: '/',
      resolve: routeTable([
        { name: '/', page: () => ({ view: () => null }) },
        {
          name: '/videoPlaylistViewer',
          page: () => ({
            view: () => null,
            binding: {
              dependencies: (route) => registry.put(new VideoPlaylistViewerController(route, root, (url) => new FakeVideoPlayer(url))),
            },
          }),
        },
      ]),
    });
    // Can be awaited here because the viewer closes itself, which settles the push.
    await root.push('/videoPlaylistViewer', { arguments: args });
    expect(root.stack.map((route) => route.name)).toEqual(['/']);
  });
});
