/*
 * Runs the cropper's controller inside a working navigation root under fake timers, so that the
 * debounce, the overlay and the closing of the screen are checked together. Each test opens it
 * through `openCropper`, acts as the Done or Cancel button, then moves the clock by hand. Outcomes
 * are read from the names left on the stack, the result of the push, the crop count and the
 * progress controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressIndicatorController } from '../../global/controllers/ProgressIndicatorController';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { Navigation } from '../../../platform/framework/Navigation';
import { routeTable } from '../../../platform/framework/routes';
import { ServiceRegistry } from '../../../platform/framework/ServiceRegistry';
import { ui } from '../../../platform/ui/UiService';
import { ImageCropperController } from './ImageCropperController';

/**
 * Differs from the picture pushed with the route, so a result equal to it must have come from the
 * crop.
 */
const cropped = new Uint8Array([9, 9, 9]);

/** The cropper opened over "/form" with a cropping view that counts its crops. */
async function openCropper(crop: () => Promise<Uint8Array<ArrayBuffer>> = () => Promise.resolve(cropped)) {
  const registry = new ServiceRegistry(new ManualFrameScheduler());
  const navigation = new Navigation(registry);
  const progress = new ProgressIndicatorController();
  const view = () => null;
  const root = navigation.startRoot({
    initialRoute: '/form',
    resolve: routeTable([
      { name: '/form', page: () => ({ view }) },
      { name: '/other', page: () => ({ view }) },
      {
        name: '/imageCropper',
        // `root` is read when the cropper opens, which is after `startRoot` has returned and the
        // constant is set.
        page: () => ({ view, binding: { dependencies: (route) => registry.put(new ImageCropperController(progress, route, root)) } }),
      },
    ]),
  });
  // Not awaited: the promise settles when the cropper closes, and the tests have yet to act on it.
  const result = root.push('/imageCropper', { arguments: new Uint8Array([1, 2]), parameters: { cropType: 'square' } });
  await root.idle();
  const controller = registry.find(ImageCropperController);
  const crops = vi.fn(crop);
  // Stands in for the cropping view, which would set this once its picture is ready.
  controller.cropController = { crop: crops };
  const names = () => root.stack.map((route) => route.name);
  // `result` travels inside an object because an async function that returned the bare promise
  // would wait for it, and so for the cropper to close.
  return { controller, progress, root, result, crops, names };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('ImageCropperController', () => {
  it('crops once, 500 ms after the last of three taps on Done, and closes with the bytes', async () => {
    const { controller, result, crops, names } = await openCropper();
    controller.done();
    await vi.advanceTimersByTimeAsync(300);
    controller.done();
    await vi.advanceTimersByTimeAsync(300);
    controller.done();
    // The taps fall at 0, 300 and 600 ms, each restarting the wait, so the crop is due at 1100 and
    // the clock now stands at 1099.
    await vi.advanceTimersByTimeAsync(499);
    expect(crops).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(crops).toHaveBeenCalledTimes(1);
    expect(await result).toEqual(cropped);
    expect(names()).toEqual(['/form']);
  });

  it('never crops after Cancel within the 500 ms, and a late result pops nothing', async () => {
    const { controller, root, result, crops, names } = await openCropper();
    controller.done();
    controller.cancel();
    await root.idle();
    expect(await result).toBeUndefined();

    // Puts another screen on top, so that a late result closing whatever is uppermost would show
    // in the names.
    void root.push('/other');
    await vi.advanceTimersByTimeAsync(1000);
    controller.onCropped(cropped);
    await root.idle();
    expect(crops).not.toHaveBeenCalled();
    expect(names()).toEqual(['/form', '/other']);
  });

  it('shows the overlay while cropping, and hides it with an error toast when the crop fails', async () => {
    const toasts = vi.spyOn(ui, 'showToast').mockResolvedValue();
    let shownWhileCropping = false;
    const { controller, progress, names } = await openCropper(() => {
      // Read from within the crop, because the overlay is hidden again before the test regains
      // control.
      shownWhileCropping = progress.isShowing;
      return Promise.reject(new Error('not decodable'));
    });
    controller.done();
    await vi.advanceTimersByTimeAsync(500);
    expect(shownWhileCropping).toBe(true);
    expect(progress.isShowing).toBe(false);
    expect(toasts.mock.calls.map(([options]) => options.message)).toEqual(['Something went wrong']);
    expect(names()).toEqual(['/form', '/imageCropper']);
  });

  it('hides the overlay when Done comes before the picture is ready', async () => {
    vi.spyOn(ui, 'showToast').mockResolvedValue();
    const { controller, progress, names } = await openCropper();
    controller.cropController = undefined;
    // Called directly, without the debounce; the missing crop controller throws inside
    // `whileShowing`, so it takes the same path as a failed crop.
    await controller.cropImage();
    expect(progress.isShowing).toBe(false);
    expect(names()).toEqual(['/form', '/imageCropper']);
  });
});
