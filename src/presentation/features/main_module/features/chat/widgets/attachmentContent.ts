import { MediaType } from '../../../../../../core/enums/MediaType';
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { extensionOf, isVideo } from '../../../../../../shared/widgets/utility/VideoUtility';

/** A message's files as its bubble shows them. */
export type AttachmentContent =
  | { readonly kind: 'none' }
  /** More than three files: one collage of them all. */
  | { readonly kind: 'collage'; readonly attachments: readonly Attachment[] }
  /** One to three files, one item each: a media item for a picture or video by its type, else a document item. */
  | { readonly kind: 'items'; readonly items: readonly AttachmentItem[] };

export interface AttachmentItem {
  readonly kind: 'media' | 'document';
  readonly attachment: Attachment;
}

/** Cells of the collage. */
const collageCells = 4;

/** A picture or a video by the URL's extension, whatever the file's type says. */
export function mediaTypeOfUrl(url: string | undefined): MediaType {
  return isVideo(extensionOf(url ?? '')) ? MediaType.video : MediaType.image;
}

export function attachmentContentOf(attachments: readonly Attachment[]): AttachmentContent {
  if (attachments.length === 0) return { kind: 'none' };
  if (attachments.length > 3) return { kind: 'collage', attachments };
  return { kind: 'items', items: attachments.map((attachment) => ({ kind: attachment.isMedia() ? 'media' : 'document', attachment })) };
}

/** The collage's four cells (the first four files, each a picture or a video by its URL) and how many files it leaves out. */
export function collageOf(attachments: readonly Attachment[]): { readonly cells: readonly Attachment[]; readonly extraCount: number } {
  return { cells: attachments.slice(0, collageCells), extraCount: Math.max(0, attachments.length - collageCells) };
}

/** What a document item shows as the file's kind: the text after the name's last ".", the whole name without one. */
export function documentExtensionOf(name: string | undefined): string {
  if (name === undefined) return '';
  return name.slice(name.lastIndexOf('.') + 1);
}
