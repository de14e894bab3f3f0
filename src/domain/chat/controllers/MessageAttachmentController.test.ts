/*
 * Checks which viewer a tapped attachment opens, over which files and at which index. `openViewer`
 * gives each case its own controller with fake viewers that write their calls into `opened` as
 * text. The tap cases compare that log, where an empty one means that no viewer was called.
 */
import { describe, expect, it } from 'vitest';
import type { UserMediaModel } from '../../admin/models/UserMediaModel';
import { Attachment } from '../models/ChatMessage';
import { MessageAttachmentController, type AttachmentViewers } from './MessageAttachmentController';

const file = (imageUrl: string, imageType?: string) => new Attachment({ imageUrl, image: imageUrl, imageType });

/** A message of five files: two pictures, a video, a document, and a second video under the first one's URL. */
const files = [
  file('venue.jpg', 'image'),
  file('dance.mp4', 'Video'),
  file('menu.pdf', 'pdf'),
  file('toast.JPG', 'IMAGE'),
  file('dance.mp4', 'video'),
];

function openViewer(argument: unknown) {
  const opened: string[] = [];
  const open = (viewer: string) => (media: readonly UserMediaModel[], options?: { currentIndex?: number }) => {
    opened.push(`${viewer} ${media.map((item) => item.image ?? '').join(',')} at ${options?.currentIndex ?? 0}`);
    return Promise.resolve();
  };
  const viewers: AttachmentViewers = { openPhotoViewer: open('photos'), openVideoPlayer: open('videos') };
  return { controller: new MessageAttachmentController(argument, viewers), opened };
}

describe('MessageAttachmentController', () => {
  // The index counts among files of the tapped kind, matched in any letter case: toast.JPG is file
  // 3 of the message but second of its two pictures, hence 1.
  it.each([
    { tapped: 0, opened: ['photos venue.jpg,toast.JPG at 0'] },
    { tapped: 3, opened: ['photos venue.jpg,toast.JPG at 1'] },
    // a document opens neither viewer: its own item opens it in another app
    { tapped: 2, opened: [] },
    // the videos alone, at the first one of the tapped URL
    { tapped: 4, opened: ['videos dance.mp4,dance.mp4 at 0'] },
    { tapped: 1, opened: ['videos dance.mp4,dance.mp4 at 0'] },
  ])('tapping file $tapped opens $opened', ({ tapped, opened }) => {
    const viewer = openViewer(files);
    const attachment = viewer.controller.attachments[tapped];
    // `onTap` calls the viewer before it returns, so the log is complete without awaiting
    // anything.
    if (attachment) viewer.controller.onTap(attachment);
    expect(viewer.opened).toEqual(opened);
  });

  // One item that is no `Attachment` instance empties the whole list, even if its fields look
  // right.
  it.each([
    { name: 'no argument', argument: undefined },
    { name: 'a list holding something else', argument: [files[0], { imageUrl: 'x.jpg', imageType: 'image' }] },
    { name: 'a single attachment', argument: files[0] },
  ])('lists nothing for $name', ({ argument }) => {
    expect(openViewer(argument).controller.attachments).toEqual([]);
  });

  it('opens nothing for a file that is not in its list', () => {
    const viewer = openViewer(files);
    // The type passes as a picture, but the URL search gives -1, which ends the tap.
    viewer.controller.onTap(file('elsewhere.jpg', 'image'));
    expect(viewer.opened).toEqual([]);
  });
});
