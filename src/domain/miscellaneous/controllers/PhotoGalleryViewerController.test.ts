/*
 * Checks the photo viewer's controller in two parts: which route arguments make it close itself,
 * and how it passes moves between its two pagers. `openViewer` pushes the viewer over "/" and
 * reports the stack together with the controller, if one is still registered. The pagers are
 * recorders, so the tests compare the positions they were told to move to.
 */
import { describe, expect, it } from 'vitest';
import { UserMediaModel } from '../../admin/models/UserMediaModel';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { Navigation } from '../../../platform/framework/Navigation';
import { routeTable } from '../../../platform/framework/routes';
import { ServiceRegistry } from '../../../platform/framework/ServiceRegistry';
import { PhotoGalleryViewerController, type PagerControl } from './PhotoGalleryViewerController';

/**
 * Takes `unknown` so that missing and incomplete arguments can be pushed as well as proper ones.
 */
async function openViewer(args: unknown) {
  const registry = new ServiceRegistry(new ManualFrameScheduler());
  const view = () => null;
  const root = new Navigation(registry).startRoot({
    initialRoute: '/',
    resolve: routeTable([
      { name: '/', page: () => ({ view }) },
      {
        name: '/photoGalleryViewer',
        page: () => ({ view, binding: { dependencies: (route) => registry.put(new PhotoGalleryViewerController(route, root)) } }),
      },
    ]),
  });
  // Not awaited, since a viewer that stays open would keep the promise pending.
  void root.push('/photoGalleryViewer', { arguments: args });
  await root.idle();
  // a close asked for while the route opened runs after it
  await root.idle();
  const names = root.stack.map((route) => route.name);
  return {
    names,
    controller: registry.isRegistered(PhotoGalleryViewerController) ? registry.find(PhotoGalleryViewerController) : undefined,
  };
}

/** A pager that records its moves. */
const pager = (position: number) => {
  const moves: number[] = [];
  // `position` stays as given whatever moves are recorded, so each step in a test starts from the
  // same page.
  const control: PagerControl = { position, moveTo: (to) => moves.push(to) };
  return { control, moves };
};

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => new UserMediaModel({ image: `https://cdn.example/${index}.jpg` }));

describe('PhotoGalleryViewerController', () => {
  it.each([
    ['an empty list', { mediaList: [], currentIndex: 0 }],
    ['no list', { currentIndex: 1 }],
    ['no arguments', undefined],
  ])('closes at once with %s', async (_case, args) => {
    expect((await openViewer(args)).names).toEqual(['/']);
  });

  it('keeps the pager and the strip in step, and the chevrons stop at either end', async () => {
    const { controller } = await openViewer({ mediaList: photos(3), currentIndex: 2 });
    if (!controller) throw new Error('the viewer closed');
    expect(controller.currentIndex).toBe(2);
    expect(controller.hasGallery).toBe(true);
    const photo = pager(2);
    const strip = pager(2);
    controller.attachPhotoPager(photo.control);
    controller.attachGallery(strip.control);

    // From position 2 of three pictures a step on would be 3, past the end, and is dropped; the
    // step back records 1.
    controller.step(1);
    controller.step(-1);
    // Each report goes to the opposite pager: the photo's 1 reaches the strip, and the strip's 0
    // reaches the photo.
    controller.onPhotoViewerChange(1);
    controller.onGalleryItemChange(0);
    expect(photo.moves).toEqual([1, 0]);
    expect(strip.moves).toEqual([1]);
  });
});
