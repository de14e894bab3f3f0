import { Controller } from '../../../platform/framework/Controller';
import { MediaManager } from '../../../shared/widgets/utility/MediaManager';
import { UserMediaModel } from '../../admin/models/UserMediaModel';
import { Attachment } from '../models/ChatMessage';

export type AttachmentViewers = Pick<typeof MediaManager, 'openPhotoViewer' | 'openVideoPlayer'>;

const isAttachmentList = (value: unknown): value is readonly Attachment[] =>
  Array.isArray(value) && value.every((item) => item instanceof Attachment);

const kindOf = (attachment: Attachment) => attachment.imageType?.toLowerCase();

/**
 * The files of one message, as the attachment viewer lists them: a picture opens the photo
 * viewer over the message's pictures, a video the video viewer over its videos; documents
 * open in another app from their own item.
 */
export class MessageAttachmentController extends Controller {
  /** The route's argument when it is a list of attachments, else none; read once. */
  readonly attachments: readonly Attachment[];

  constructor(
    argument: unknown,
    private readonly viewers: AttachmentViewers = MediaManager,
  ) {
    super();
    this.attachments = isAttachmentList(argument) ? argument : [];
  }

  /** Opens the viewer of the file's type at the first file of its URL; nothing for a document. */
  onTap(attachment: Attachment): void {
    const kind = kindOf(attachment);
    if (kind !== 'image' && kind !== 'video') return;
    const media = this.attachments.filter((item) => kindOf(item) === kind).map((item) => new UserMediaModel({ image: item.imageUrl }));
    const currentIndex = media.findIndex((item) => item.image === attachment.imageUrl);
    if (currentIndex < 0) return;
    void (kind === 'image' ? this.viewers.openPhotoViewer(media, { currentIndex }) : this.viewers.openVideoPlayer(media, { currentIndex }));
  }
}
