import { describe, expect, it } from 'vitest';
import { MediaType } from '../../../../../../core/enums/MediaType';
import { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { attachmentContentOf, collageOf, documentExtensionOf, mediaTypeOfUrl } from './attachmentContent';

const file = (imageUrl: string, imageType?: string) => new Attachment({ imageUrl, imageType });

/** What a bubble shows of its files, as a line: "none", "collage of n", or the items with how a media item draws. */
function shown(attachments: readonly Attachment[]): string {
  const content = attachmentContentOf(attachments);
  if (content.kind === 'none') return 'none';
  if (content.kind === 'collage') {
    const { cells, extraCount } = collageOf(content.attachments);
    const drawn = cells.map((cell) => MediaType.nameOf(mediaTypeOfUrl(cell.imageUrl)));
    return `collage ${drawn.join(' ')}${extraCount > 0 ? ` + ${extraCount}` : ''}`;
  }
  return content.items
    .map((item) => (item.kind === 'media' ? MediaType.nameOf(mediaTypeOfUrl(item.attachment.imageUrl)) : 'document'))
    .join(' ');
}

const photo = (n: number) => file(`photo-${n}.jpg`, 'image');

describe('attachment content', () => {
  it.each([
    { name: 'no files', files: [], shows: 'none' },
    { name: 'one picture', files: [photo(1)], shows: 'image' },
    {
      name: 'a picture, a video and a document',
      files: [photo(1), file('clip.mp4', 'video'), file('menu.pdf', 'pdf')],
      shows: 'image video document',
    },
    // the type makes it media, the URL makes it a picture
    { name: 'a "Video" at a ".jpg"', files: [file('still.jpg', 'Video')], shows: 'image' },
    { name: 'an untyped file', files: [file('notes.txt')], shows: 'document' },
    { name: 'a video in capitals', files: [file('clip.MP4', 'video')], shows: 'video' },
    { name: 'four files', files: [photo(1), photo(2), photo(3), photo(4)], shows: 'collage image image image image' },
    // in a collage every file is drawn by its URL, a pdf as a picture
    {
      name: 'seven files with a pdf and a video among the first four',
      files: [file('menu.pdf', 'pdf'), file('clip.webm', 'video'), photo(3), photo(4), photo(5), photo(6), photo(7)],
      shows: 'collage image video image image + 3',
    },
  ])('$name: $shows', ({ files, shows }) => {
    expect(shown(files)).toBe(shows);
  });

  it.each([
    { name: 'menu.final.pdf', extension: 'pdf' },
    { name: 'README', extension: 'README' },
    { name: '', extension: '' },
    { name: undefined, extension: '' },
  ])('a document named "$name" shows the kind "$extension"', ({ name, extension }) => {
    expect(documentExtensionOf(name)).toBe(extension);
  });
});
