/*
 * Browser tests for picking, cropping and viewing media, run against the app's /test/media route.
 * The buttons there start an action, and the "result" element shows as text what came back.
 * Picture tests draw a PNG in the page, hand it to the file chooser and read that text; viewer
 * tests open a full-screen page, found by its data-route, and follow the current item through
 * data-position, which counts from 0. The page helpers return Playwright locators, which look the
 * element up anew on each use, so they can be built before the page they point at has opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The inner path is encoded as a whole, because its own "?" and "&" would otherwise be read as
 * part of the outer address: "?count=3&index=2" has to stay inside the route parameter. The wait
 * asks for an attached element and not a visible one, since Playwright counts an element with an
 * empty box as hidden.
 */
const openMediaPage = async (page: Page, parameters = '') => {
  await page.goto(`/?route=${encodeURIComponent(`/test/media${parameters}`)}`);
  await expect(page.getByTestId('result')).toBeAttached();
};

/** A PNG of the given size drawn on a canvas in the page: a colour field with a darker square. */
async function canvasPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser and cannot see this function's variables, so the size goes in
  // as an argument. The picture comes back as a data URL because a string survives the trip
  // between the two processes, which a canvas does not.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#d4b588';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#452207';
      // For 400x300 this covers 200x150 pixels starting at (100, 75), half of each side and
      // centred.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL is a header, a comma and then the payload. Base64 contains no comma, so cutting
  // after the first one leaves exactly the encoded bytes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/**
 * Returns once the file is handed over, not once the app has dealt with it, so callers must wait
 * for the outcome themselves. The button has to be one that opens a file chooser.
 */
async function choosePicture(page: Page, button: string, picture: Buffer) {
  // The wait starts before the click and is deliberately not awaited yet: awaiting it here would
  // block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  // The file name is part of what the crop tests check, as they expect IMG_0001.png in the result
  // text.
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: picture });
}

test.describe('picking a picture', () => {
  // The small picture keeps its size and is not enlarged. The large one is scaled by 0.8 on both
  // sides, 4000 to 3200 and 3000 to 2400, so its 4:3 shape survives.
  for (const [width, height, expected] of [
    [400, 300, '400x300'],
    [4000, 3000, '3200x2400'],
  ] as const) {
    test(`a ${width}x${height} picture comes back as a compressed JPEG of ${expected}`, async ({ page }) => {
      await openMediaPage(page);
      await choosePicture(page, 'Pick a picture', await canvasPicture(page, width, height));
      // The number in the file name is left open. The anchors matter, because a pattern given to
      // toHaveText may otherwise match just a part of the text. The backslashes are doubled since
      // the pattern is built from a template string.
      await expect(page.getByTestId('result')).toHaveText(new RegExp(`^Result: compressed_\\d+\\.jpg image/jpeg ${expected}$`));
    });
  }
});

test('the source sheet offers the camera and the gallery, and gives nothing when dismissed', async ({ page }) => {
  await openMediaPage(page);
  await page.getByRole('button', { name: 'Choose a source' }).click();
  // One locator serves all three openings of the sheet, as it is resolved again at each use.
  const sheet = page.locator('ion-modal.ui-sheet');
  await expect(sheet.getByText('Choose from options')).toBeVisible();
  await sheet.getByText('Pick image from gallery').click();
  // The three choices give three different texts, so no check can pass on what the previous round
  // left behind.
  await expect(page.getByTestId('result')).toHaveText('Result: MediaType.image');

  await page.getByRole('button', { name: 'Choose a source' }).click();
  await sheet.getByText('Take from Camera').click();
  await expect(page.getByTestId('result')).toHaveText('Result: MediaType.camera');

  await page.getByRole('button', { name: 'Choose a source' }).click();
  // The sheet must be up before Escape is pressed, or the key would have nothing to dismiss.
  await expect(sheet.getByText('Choose from options')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('result')).toHaveText('Result: nothing');
});

test.describe('the image cropper', () => {
  // A circle and a square are bound by the shorter side, so 400x300 gives 300x300, while the
  // rectangle starts out covering the whole picture.
  for (const [cropType, expected] of [
    ['circle', '300x300'],
    ['square', '300x300'],
    ['rectangle', '400x300'],
  ] as const) {
    test(`a ${cropType} crop of a 400x300 picture gives a ${expected} picture under its name`, async ({ page }) => {
      await openMediaPage(page);
      await choosePicture(page, `Crop a ${cropType}`, await canvasPicture(page, 400, 300));
      const cropper = page.locator('[data-route="/imageCropper"]');
      // Waiting for the crop box first gives the next check its meaning: the "Preparing" text is
      // also absent before the cropper has opened at all.
      await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
      await expect(cropper.getByText('Preparing image, please wait...')).toHaveCount(0);
      // Circle and square report the same size, so this class is what tells the two apart here.
      await expect(cropper.locator('.crop-view--circle')).toHaveCount(cropType === 'circle' ? 1 : 0);

      await cropper.getByRole('button', { name: 'Done' }).click();
      await expect(page.getByTestId('result')).toHaveText(`Result: IMG_0001.png - ${expected}`);
      // The result text alone does not show that the cropper page was removed and the progress
      // overlay taken down, so both are checked separately.
      await expect(cropper).toHaveCount(0);
      await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    });
  }

  test('the rectangle is free: narrowing the frame narrows the crop only', async ({ page }) => {
    await openMediaPage(page);
    await choosePicture(page, 'Crop a rectangle', await canvasPicture(page, 400, 300));
    const cropper = page.locator('[data-route="/imageCropper"]');
    // The handle in the middle of the right-hand edge, which changes the width and leaves the
    // height alone.
    const handle = cropper.locator('.cropper-point.point-e');
    // hovering waits until the page has slid in
    await handle.hover();
    // Read after the hover, because a position taken while the page is still sliding in would be
    // out of date by the time the mouse goes down. Playwright returns null for an element that is
    // not visible.
    const box = await handle.boundingBox();
    if (!box) throw new Error('no handle');
    await page.mouse.down();
    // Drags to 100 screen pixels left of the handle at an unchanged height. The steps send several
    // move events on the way, as a real drag does.
    await page.mouse.move(box.x - 100, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();

    await cropper.getByRole('button', { name: 'Done' }).click();
    // The exact width depends on how large the picture is drawn on screen, so it is left open
    // here, while the height must still be the full 300. This check retries, which makes the
    // single read of the text below reliable.
    await expect(page.getByTestId('result')).toHaveText(/^Result: IMG_0001\.png - \d+x300$/);
    // Takes the digits before "x300", so "Result: IMG_0001.png - 310x300" gives 310. Without a
    // match the value becomes NaN, and the comparison below then fails.
    const width = Number(/ (\d+)x300$/.exec((await page.getByTestId('result').textContent()) ?? '')?.[1]);
    expect(width).toBeGreaterThan(200);
    expect(width).toBeLessThan(400);
  });

  test('Cancel gives nothing', async ({ page }) => {
    await openMediaPage(page);
    await choosePicture(page, 'Crop a rectangle', await canvasPicture(page, 400, 300));
    const cropper = page.locator('[data-route="/imageCropper"]');
    // Makes sure the cropper has really opened with its picture, so that Cancel is tried on a
    // working crop.
    await expect(cropper.locator('.cropper-crop-box')).toBeVisible();
    await cropper.getByRole('button', { name: 'Cancel' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('Result: nothing');
  });

  test('a picture that does not decode is refused before the cropper opens, and leaves no overlay', async ({ page }) => {
    await openMediaPage(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Crop a rectangle' }).click();
    // Sent without choosePicture, which has a fixed name and type. Both the name and the type
    // claim a JPEG while the bytes are plain text, so a check of those two alone would let the
    // file through.
    await (await chooser).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    // The toast comes first because it marks the end of the attempt. The checks for an absent
    // cropper and overlay would also pass before anything had happened.
    await expect(page.locator('ion-toast.app-toast')).toHaveAttribute('message', 'This file is not a picture');
    await expect(page.getByTestId('result')).toHaveText('Result: nothing');
    await expect(page.locator('[data-route="/imageCropper"]')).toHaveCount(0);
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  });
});

const photoPage = (page: Page) => page.locator('[data-route="/photoGalleryViewer"]');
/**
 * The pager and the thumbnail strip each have an active slide of their own, so the container class
 * is needed to tell them apart. Checking both shows whether the two move together.
 */
const shownPhoto = (page: Page) => photoPage(page).locator('.photo-gallery-viewer__pager .swiper-slide-active');
const centredThumbnail = (page: Page) => photoPage(page).locator('.photo-gallery-carousel .swiper-slide-active');

test.describe('the photo viewer', () => {
  test('pages through three photos with the chevrons and the strip, which wraps around', async ({ page }) => {
    // The index counts from 0, so 2 opens the viewer on the last of the three photos.
    await openMediaPage(page, '?count=3&index=2');
    await page.getByRole('button', { name: 'Open photos' }).click();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '2');
    await expect(shownPhoto(page).locator('img.network-image--contain')).toHaveAttribute('src', /canyon\.svg$/);
    await expect(centredThumbnail(page)).toHaveAttribute('data-position', '2');

    await photoPage(page).getByRole('button', { name: 'Next photo' }).click();
    // The photo at position 2 is the last one, and the chevron leaves it there: the pager does not
    // wrap around, unlike the strip.
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '2');

    await photoPage(page).getByRole('button', { name: 'Previous photo' }).click();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '1');
    // The strip has to follow the chevrons, just as the pager follows a tap on a thumbnail further
    // down.
    await expect(centredThumbnail(page)).toHaveAttribute('data-position', '1');

    // the thumbnail after the centred one is the third photo; two on from it the strip wraps to the first
    await photoPage(page).locator('.photo-gallery-carousel .swiper-slide-next').click();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '2');
    await expect(centredThumbnail(page)).toHaveAttribute('data-position', '2');
    // With the last photo centred, the next thumbnail is position 0 again, and tapping it takes
    // the pager from the third photo to the first.
    await expect(photoPage(page).locator('.photo-gallery-carousel .swiper-slide-next')).toHaveAttribute('data-position', '0');
    await photoPage(page).locator('.photo-gallery-carousel .swiper-slide-next').click();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '0');
    await expect(centredThumbnail(page)).toHaveAttribute('data-position', '0');

    await photoPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(photoPage(page)).toHaveCount(0);
  });

  test('a double tap zooms the photo shown', async ({ page }) => {
    await openMediaPage(page, '?count=2');
    await page.getByRole('button', { name: 'Open photos' }).click();
    const picture = shownPhoto(page).locator('img.network-image--contain');
    await expect(picture).toBeVisible();
    await picture.dblclick();
    // The first and fourth numbers of the matrix are the horizontal and vertical scale, so the
    // photo is three times its size. The shift at the end is left open, and the check retries
    // while the zoom is still moving.
    await expect(picture).toHaveCSS('transform', /^matrix\(3, 0, 0, 3,/);
  });

  test('a swipe on the pager moves the strip', async ({ page }) => {
    await openMediaPage(page, '?count=4');
    await page.getByRole('button', { name: 'Open photos' }).click();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '0');
    const pager = photoPage(page).locator('.photo-gallery-viewer__pager');
    // Hovering waits until the pager has stopped moving, so the box measured next is its final
    // place.
    await pager.hover();
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The drag covers 60 percent of the width to the left, from 800 to 200 on a pager 1000 pixels
    // wide, in several steps so that it registers as a swipe. It must advance by one photo, not
    // more.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '1');
    await expect(centredThumbnail(page)).toHaveAttribute('data-position', '1');
  });

  test('two photos show no chevrons and no strip', async ({ page }) => {
    await openMediaPage(page, '?count=2');
    await page.getByRole('button', { name: 'Open photos' }).click();
    // Shows that the viewer is open; without it the two counts of zero would also hold on an empty
    // page.
    await expect(shownPhoto(page)).toHaveAttribute('data-position', '0');
    await expect(photoPage(page).getByRole('button', { name: 'Next photo' })).toHaveCount(0);
    await expect(photoPage(page).locator('.photo-gallery-carousel')).toHaveCount(0);
  });
});

const videoPage = (page: Page) => page.locator('[data-route="/videoPlaylistViewer"]');
/**
 * A section can be present without a video element in it, so this may match nothing. Tests use
 * that to see which pages have a player.
 */
const videoAt = (page: Page, position: number) => videoPage(page).locator(`section[data-position="${position}"] video`);
/**
 * Reads the state once and does not retry, which is why callers wrap it in expect.poll.
 */
const isPlaying = (video: ReturnType<typeof videoAt>) => video.evaluate((element: HTMLVideoElement) => !element.paused);
/**
 * Each video fills one height of the pager, so with 800 pixels position 3 lies at 2400. The
 * position is passed in as an argument because the callback runs in the browser.
 */
const scrollToPage = (page: Page, position: number) =>
  videoPage(page)
    .locator('.video-playlist-viewer__pager')
    .evaluate((pager, to) => pager.scrollTo({ top: to * pager.clientHeight }), position);

test.describe('the video viewer', () => {
  test('plays the page on screen, rewinds and pauses the others, and mutes one page only', async ({ page }) => {
    await openMediaPage(page, '?count=3');
    await page.getByRole('button', { name: 'Open videos' }).click();
    await expect(videoAt(page, 0)).toHaveCount(1);
    await expect.poll(() => isPlaying(videoAt(page, 0))).toBe(true);
    await expect.poll(() => isPlaying(videoAt(page, 1))).toBe(false);
    const controls = videoPage(page).locator('section[data-position="0"] .video-controls');
    // The elapsed seconds are left open since the clip is already running; its total length shows
    // as one second.
    await expect(controls.getByText(/^0:0\d \/ 0:01$/)).toBeVisible();

    await scrollToPage(page, 1);
    await expect.poll(() => isPlaying(videoAt(page, 1))).toBe(true);
    await expect.poll(() => isPlaying(videoAt(page, 0))).toBe(false);
    // A single read is enough here, as the poll above has already seen the first video paused.
    // Being back at 0 shows it was rewound and not merely stopped.
    expect(await videoAt(page, 0).evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(0);

    await videoPage(page).locator('section[data-position="1"]').getByRole('button', { name: 'Mute' }).click();
    // Muting shows up as a volume of 0 on this one element. The first page keeps its volume of 1,
    // so the setting is not shared between pages.
    expect(await videoAt(page, 1).evaluate((element: HTMLVideoElement) => element.volume)).toBe(0);
    expect(await videoAt(page, 0).evaluate((element: HTMLVideoElement) => element.volume)).toBe(1);
    await expect(videoPage(page).locator('section[data-position="1"]').getByRole('button', { name: 'Unmute' })).toBeVisible();

    await videoPage(page).locator('section[data-position="1"]').getByRole('button', { name: 'Pause' }).click();
    await expect.poll(() => isPlaying(videoAt(page, 1))).toBe(false);
  });

  test('builds players for the current page and two on either side only, and none once closed', async ({ page }) => {
    await openMediaPage(page, '?count=6');
    await page.getByRole('button', { name: 'Open videos' }).click();
    // At position 0 there is nothing before the current page, so the players are 0, 1 and 2.
    await expect(videoPage(page).locator('video')).toHaveCount(3);

    await scrollToPage(page, 3);
    // At position 3 the window runs from 1 to 5, which makes five players: the first page loses
    // its own and the last one gains one.
    await expect(videoPage(page).locator('video')).toHaveCount(5);
    await expect(videoAt(page, 0)).toHaveCount(0);
    await expect(videoAt(page, 5)).toHaveCount(1);
    await expect.poll(() => isPlaying(videoAt(page, 3))).toBe(true);

    await videoPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(videoPage(page)).toHaveCount(0);
    // Counted over the whole document, so that a player left behind outside the viewer would be
    // noticed too.
    await expect(page.locator('video')).toHaveCount(0);
  });
  test('a video that cannot be loaded stays on the placeholder, without controls', async ({ page }) => {
    // The "missing" parameter names the video that must fail, which the checks below expect at
    // position 0.
    await openMediaPage(page, '?count=2&missing=harbour');
    await page.getByRole('button', { name: 'Open videos' }).click();
    const first = videoPage(page).locator('section[data-position="0"]');
    // by the time the next page's video has loaded, the missing one has failed
    await expect(videoPage(page).locator('section[data-position="1"] .video-controls')).toHaveCount(1);
    await expect(first.locator('ion-skeleton-text')).toBeVisible();
    await expect(first.locator('.video-controls')).toHaveCount(0);
  });
});

test('media tiles show the placeholder until their picture or thumbnail is there, one thumbnail per video URL', async ({ page }) => {
  await openMediaPage(page);
  await page.getByRole('button', { name: 'Show tiles' }).click();
  await expect(page.getByTestId('tile-photo').locator('img.network-image--contain')).toBeVisible();
  // Without a URL the tile shows the bundled placeholder picture.
  await expect(page.getByTestId('tile-photo-without-url').locator('img')).toHaveAttribute('src', /ic_placeholder\.png$/);

  const thumbnail = (tile: string) => page.getByTestId(tile).locator('img.network-image--cover');
  await expect(thumbnail('tile-video')).toHaveAttribute('src', /^blob:/);
  // The browser makes a new blob URL for each object registered, so the same URL in both tiles
  // shows that one thumbnail was made and shared. The "-" stands in for a missing attribute and
  // cannot match a real source.
  await expect(thumbnail('post-video')).toHaveAttribute('src', (await thumbnail('tile-video').getAttribute('src')) ?? '-');
  // The natural width is that of the decoded picture, and it would be 0 if the blob did not hold a
  // readable one.
  expect(await thumbnail('post-video').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(32);
  await expect(page.getByTestId('post-photo').locator('img.network-image--cover')).toBeVisible();

  await page.getByTestId('tile-video').getByRole('button', { name: 'Play video' }).click();
  await expect(videoPage(page)).toBeVisible();
});
