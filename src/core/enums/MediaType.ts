import { enumeration, type MemberOf } from './enumeration';

/**
 * What a caller asks the media pipeline to pick. The media tiles choose their view by position
 * (1 an image, 2 a video), so `image` and `video` must keep positions 1 and 2.
 */
export const MediaType = enumeration('MediaType', ['camera', 'image', 'video', 'document', 'media']);
export type MediaType = MemberOf<typeof MediaType>;
