/** An attachment as the chat cache embeds it in its message row, in list order. */
export interface AttachmentRow {
  image?: string;
  imageType?: string;
  imageUrl?: string;
}
