/*
 * Checks how media gets from the device into the app: permission, picker, refusal of bad files,
 * cropping, compression or size check, and video thumbnails. Each test calls setUp first for a
 * fresh fake port, navigator and manager, then scripts the port's answers and calls the manager.
 * Results are judged by the returned files, the toast texts, the navigator's stack and the port's
 * two records: asked, the requests in order, and written, the temporary files. The thumbnail cache
 * is shared between managers, so the thumbnail tests use a URL of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CropType } from '../../../core/enums/CropType';
import { MediaType } from '../../../core/enums/MediaType';
import { ProgressIndicatorController } from '../../../domain/global/controllers/ProgressIndicatorController';
import { ImageCropperController } from '../../../domain/miscellaneous/controllers/ImageCropperController';
import type { LocalFile } from '../../../platform/files/LocalFile';
import { ManualFrameScheduler } from '../../../platform/framework/FrameScheduler';
import { Navigation } from '../../../platform/framework/Navigation';
import { routeTable } from '../../../platform/framework/routes';
import { ServiceRegistry } from '../../../platform/framework/ServiceRegistry';
import { FakeMediaPort } from '../../../platform/media/FakeMediaPort';
import type { PermissionOutcome } from '../../../platform/media/MediaPort';
import { ui } from '../../../platform/ui/UiService';
import { MediaManager } from './MediaManager';

/**
 * The bytes are all zero and the blob has no MIME type, so the name's extension is all that tells
 * a picture from a video. The default of four bytes keeps the file from being refused as empty.
 */
const file = (name: string, bytes = 4): LocalFile => ({ name, blob: new Blob([new Uint8Array(bytes)]) });

/** A manager over a fake port, on a root navigator whose "/imageCropper" registers the real cropper controller. */
async function setUp() {
  const registry = new ServiceRegistry(new ManualFrameScheduler());
  const navigation = new Navigation(registry);
  const progress = new ProgressIndicatorController();
  const root = navigation.startRoot({
    initialRoute: '/',
    resolve: routeTable([
      { name: '/', page: () => ({ view: () => null }) },
      {
        name: '/imageCropper',
        // The page draws nothing; what counts is its binding, which puts the controller into the
        // registry where cropper() looks for it.
        page: () => ({
          view: () => null,
          binding: { dependencies: (route) => registry.put(new ImageCropperController(progress, route, root)) },
        }),
      },
    ]),
  });
  // Lets the initial route settle, so that a later look at the stack shows only what the pick
  // itself pushed.
  await root.idle();
  const port = new FakeMediaPort();
  // The manager takes its navigator through a function; passing one here keeps the cropper off the
  // app-wide navigation.root.
  const manager = new MediaManager(port, () => root);
  // Refusals reach the user only as toasts, so the stub both keeps them from being drawn and
  // records their texts.
  const toasts = vi.spyOn(ui, 'showToast').mockResolvedValue();
  const toastTexts = () => toasts.mock.calls.map(([options]) => options.message);
  // the pick reads the picture before it opens the cropper
  const cropper = () => vi.waitFor(() => registry.find(ImageCropperController));
  return { port, manager, root, toastTexts, cropper };
}

afterEach(() => vi.useRealTimers());

describe('MediaManager picking', () => {
  // Columns: SDK level, the port's permission answer, whether a file comes back, and the requests
  // expected in order. With no level, or from 33 on, the denied answer is never asked for. At 32
  // it is, and only 'granted' lets the picker open: 'limited' at 29 ends in the settings just as
  // 'denied' does.
  it.each<[number | undefined, PermissionOutcome, boolean, string[]]>([
    [undefined, 'denied', true, ['image']],
    [33, 'denied', true, ['image']],
    [34, 'denied', true, ['image']],
    [32, 'granted', true, ['permission', 'image']],
    [32, 'denied', false, ['permission', 'settings']],
    [30, 'permanentlyDenied', false, ['permission', 'settings']],
    [29, 'limited', false, ['permission', 'settings']],
  ])('at SDK level %s with the permission %s a pick gives a file: %s', async (level, permission, picks, asked) => {
    const { port, manager, toastTexts } = await setUp();
    port.sdkLevel = level;
    port.permission = permission;
    port.picked.image = file('IMG_1.jpg');

    const picked = await manager.pickMedia(MediaType.image);

    expect(picked?.name).toBe(picks ? 'IMG_1.jpg' : undefined);
    expect(port.asked).toEqual(asked);
    expect(toastTexts()).toEqual(picks ? [] : ['Permission denied, Please allow from settings.']);
  });

  it.each([
    [MediaType.camera, 'camera'],
    [MediaType.video, 'video up to 60 s'],
    [MediaType.media, 'media'],
  ])('picks %s with the matching picker', async (type, picker) => {
    const { port, manager } = await setUp();
    // Replaces the whole set of answers, leaving no gallery image, so a type sent to the wrong
    // picker would show.
    port.picked = { camera: file('a.jpg'), video: file('a.mp4'), media: file('a.mov') };
    expect(await manager.pickMedia(type)).toBeDefined();
    expect(port.asked).toEqual([picker]);
  });

  // A document has no case in the manager's pick switch, which then resolves to undefined without
  // touching the port; documents come through pickDocument.
  it('picks nothing for a document through pickMedia', async () => {
    const { port, manager } = await setUp();
    expect(await manager.pickMedia(MediaType.document)).toBeUndefined();
    expect(port.asked).toEqual([]);
  });

  it('sends a gallery picture with a crop type through the cropper and keeps the cropped bytes under its name', async () => {
    const { port, manager, cropper } = await setUp();
    port.picked.image = file('IMG_7.png', 10);

    // Not awaited yet: the pick settles only once the cropper closes, so awaiting it here would
    // block the test before it could answer the cropper.
    const picking = manager.pickMedia(MediaType.image, { cropType: CropType.circle });
    const controller = await cropper();
    expect(controller.image).toHaveLength(10);
    expect(controller.cropType).toBe(CropType.circle);
    controller.onCropped(new Uint8Array([1, 2, 3]));

    const picked = await picking;
    expect(picked?.name).toBe('IMG_7.png');
    // Three bytes, not the ten picked: the result is the cropper's output, and the original lends
    // only its name.
    expect(picked?.blob.size).toBe(3);
    expect(port.written.map(({ name }) => name)).toEqual(['IMG_7.png']);
  });

  it('gives nothing when the cropper is left without a result', async () => {
    const { port, manager, cropper } = await setUp();
    port.picked.image = file('IMG_7.jpg');
    const picking = manager.pickMedia(MediaType.image, { cropType: CropType.rectangle });
    // Leaving yields no Uint8Array, so cropImage returns before it writes a temporary file.
    (await cropper()).cancel();
    expect(await picking).toBeUndefined();
    expect(port.written).toEqual([]);
  });

  it('never crops a camera photo', async () => {
    const { port, manager, root } = await setUp();
    port.picked.camera = file('photo.jpg');
    expect((await manager.pickMedia(MediaType.camera, { cropType: CropType.rectangle }))?.name).toBe('photo.jpg');
    // Without this wait a cropper still being pushed could be missed by the stack check below.
    await root.idle();
    expect(root.stack.map((route) => route.name)).toEqual(['/']);
  });

  it('picks several media up to the limit, and needs the permission for it', async () => {
    const { port, manager, toastTexts } = await setUp();
    port.pickedMany = [file('a.jpg'), file('b.mp4')];
    expect(await manager.pickMultipleMedia()).toHaveLength(2);
    expect(port.asked).toEqual(['multiple up to 10']);

    // The same manager is used again: the level is read anew at each pick, so the earlier success
    // does not carry over.
    port.sdkLevel = 31;
    port.permission = 'denied';
    expect(await manager.pickMultipleMedia()).toBeUndefined();
    expect(toastTexts()).toEqual(['Permission denied, Please allow from settings.']);
  });

  // An empty list from the picker counts as cancelled, like undefined, and shows no toast.
  it.each([
    [[file('terms.pdf')], 1],
    [[], undefined],
    [undefined, undefined],
  ])('picks a document without asking for a permission (%j)', async (documents, count) => {
    const { port, manager, toastTexts } = await setUp();
    // At this level and with this answer a gallery pick would be refused, so a document coming
    // through proves the permission plays no part.
    port.sdkLevel = 30;
    port.permission = 'denied';
    port.pickedDocuments = documents;
    expect((await manager.pickDocument())?.length).toBe(count);
    expect(port.asked).toEqual(['document pdf,doc,docx']);
    expect(toastTexts()).toEqual([]);
  });
});

describe('MediaManager refusing files that are not what they claim', () => {
  // Both the name and the MIME type claim a JPEG while the content is plain text; only decoding
  // can tell.
  const textFile = (name: string): LocalFile => ({ name, blob: new Blob(['hello'], { type: 'image/jpeg' }) });
  const empty = (name: string): LocalFile => ({ name, blob: new Blob([]) });

  it.each([
    {
      case: 'a text file named .jpg from the gallery',
      type: MediaType.image,
      picked: textFile('notes.jpg'),
      toast: 'This file is not a picture',
    },
    { case: 'a PDF from the gallery', type: MediaType.image, picked: file('menu.pdf'), toast: 'This file is not a picture' },
    { case: 'an empty .jpg from the gallery', type: MediaType.image, picked: empty('empty.jpg'), toast: 'This file is empty' },
    { case: 'an empty camera photo', type: MediaType.camera, picked: empty('photo.jpg'), toast: 'This file is empty' },
    { case: 'an empty recording', type: MediaType.video, picked: empty('clip.3g2'), toast: 'This file is empty' },
  ])('$case: refused before the cropper opens', async ({ type, picked, toast }) => {
    const { port, manager, root, toastTexts } = await setUp();
    // Nothing decodes here, yet the empty files must still be reported as empty: that reason goes
    // before the one about pictures.
    port.decodes = () => Promise.resolve(false);
    // One file stands in every slot, so the row's type alone decides which picker returns it.
    port.picked = { image: picked, camera: picked, video: picked };
    expect(await manager.pickMedia(type, { cropType: CropType.rectangle })).toBeUndefined();
    await root.idle();
    expect(root.stack.map((route) => route.name)).toEqual(['/']);
    expect(toastTexts()).toEqual([toast]);
  });

  it('a recording is a video whatever its extension, so it is not decoded as a picture', async () => {
    const { port, manager, toastTexts } = await setUp();
    port.decodes = () => Promise.resolve(false);
    port.picked.video = file('clip.3g2');
    expect((await manager.pickMedia(MediaType.video))?.name).toBe('clip.3g2');
    expect(toastTexts()).toEqual([]);
  });

  it('refuses a whole multiple pick for one file that does not decode, and keeps one that does', async () => {
    const { port, manager, toastTexts } = await setUp();
    // Only the blob typed image/jpeg fails. The files made by file() have an empty type and pass,
    // and b.mp4 is judged as a video by its extension.
    port.decodes = (blob) => Promise.resolve(blob.type !== 'image/jpeg');
    // The bad file comes last, so the two accepted before it must be dropped as well.
    port.pickedMany = [file('a.png'), file('b.mp4'), textFile('notes.jpg')];
    expect(await manager.pickMultipleMedia()).toBeUndefined();
    expect(toastTexts()).toEqual(['This file is not a picture']);
    port.pickedMany = [file('a.png'), file('b.mp4')];
    expect(await manager.pickMultipleMedia()).toHaveLength(2);
  });

  it.each([
    {
      picked: { name: 'page.html', blob: new Blob(['<p>'], { type: 'text/html' }) },
      toast: 'This file is not a PDF, DOC or DOCX document',
    },
    { picked: empty('terms.pdf'), toast: 'This file is empty' },
  ])('gives an empty list for the refused document $picked.name', async ({ picked, toast }) => {
    const { port, manager, toastTexts } = await setUp();
    port.pickedDocuments = [picked];
    // The empty list tells a refusal from a cancelled pick, which gives undefined.
    expect(await manager.pickDocument()).toEqual([]);
    expect(toastTexts()).toEqual([toast]);
  });
});

describe('MediaManager processing', () => {
  // The start of the kept name shows which file won. The first row's output is one byte larger
  // than its input (4 + 1 = 5) and is still kept; with no output or an error the original stays,
  // and processing does not reject.
  it.each<[string, string, FakeMediaPort['compress'], string]>([
    ['a compressed picture', 'IMG_1.png', (picture) => Promise.resolve(new Blob([picture.blob, 'x'])), 'compressed_'],
    ['nothing from the compressor', 'IMG_1.png', () => Promise.resolve(undefined), 'IMG_1.png'],
    ['a failing compressor', 'IMG_1.png', () => Promise.reject(new Error('not a picture')), 'IMG_1.png'],
  ])('keeps %s', async (_case, name, compress, kept) => {
    const { port, manager } = await setUp();
    port.compress = compress;
    await manager.processFileAsync(file(name));
    expect(manager.selectedFiles).toHaveLength(1);
    expect(manager.selectedFiles[0]?.name.startsWith(kept)).toBe(true);
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and one byte more is refused.
  // The extension is matched in either case.
  it.each([
    ['clip.mp4', 10_485_760, true],
    ['clip.MP4', 10_485_760, true],
    ['clip.MOV', 10_485_761, false],
    ['clip.webm', 10_485_761, false],
  ])('checks the size of the video %s of %d bytes without compressing it', async (name, bytes, kept) => {
    const { port, manager, toastTexts } = await setUp();
    const video = file(name, bytes);
    await manager.processFileAsync(video);
    expect(manager.selectedFiles).toEqual(kept ? [video] : []);
    expect(toastTexts()).toEqual(kept ? [] : ['Video size should not exceed 10 Mb.']);
    expect(port.asked).toEqual([]);
  });

  it('gives every picture of a multiple pick its own name, also within one millisecond', async () => {
    // Only Date is frozen, so real timers still run for anything that waits. With the clock
    // standing still, names built from the time alone would collide.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), toFake: ['Date'] });
    const { manager, port } = await setUp();
    const pictures = ['a.jpg', 'b.jpg', 'c.png', 'd.jpg'].map((name) => file(name));
    await Promise.all(pictures.map((picture) => manager.processFileAsync(picture)));
    const names = manager.selectedFiles.map(({ name }) => name);
    expect(new Set(names).size).toBe(4);
    // The compressed file ends in .jpg even when the source was c.png.
    names.forEach((name) => expect(name).toMatch(/^compressed_\d+\.jpg$/));
    expect(port.written.map(({ name }) => name)).toEqual(names);
  });
});

describe('MediaManager thumbnails', () => {
  it('makes the thumbnail of a URL once, for every tile that asks', async () => {
    const { port, manager } = await setUp();
    // A second instance shows that the cache outlives a manager; it needs no navigator, since
    // making a thumbnail opens no page.
    const other = new MediaManager(port);
    const url = 'https://cdn.example/once.mp4';
    const [first, second] = await Promise.all([manager.getVideoImagePath(url), other.getVideoImagePath(url)]);
    expect(await manager.getVideoImagePath(url)).toBe(first);
    expect(second).toBe(first);
    expect(first).toMatch(/^blob:/);
    // Three calls, two of them at the same time, led to a single request.
    expect(port.asked).toEqual([`thumbnail ${url}`]);
    expect(port.written.map(({ name }) => name)).toEqual([expect.stringMatching(/^thumbnail_\d+\.jpg$/)]);
  });

  it('gives nothing for an empty source, and asks again after a failed request', async () => {
    const { port, manager } = await setUp();
    expect(await manager.getVideoImagePath('')).toBeUndefined();
    port.thumbnail = () => Promise.reject(new Error('cannot be read'));
    const url = 'https://cdn.example/broken.mp4';
    await expect(manager.getVideoImagePath(url)).rejects.toThrow('cannot be read');
    port.thumbnail = () => Promise.resolve(undefined);
    expect(await manager.getVideoImagePath(url)).toBeUndefined();
    // Two requests for one URL: the rejected one was not cached. The empty source left no entry,
    // as it is answered before the port is reached.
    expect(port.asked).toEqual([`thumbnail ${url}`, `thumbnail ${url}`]);
  });
});
