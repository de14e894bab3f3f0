import { enumeration, type MemberOf } from './enumeration';

/** How a picked image is cropped; the member's name travels as the cropper's route parameter "cropType". */
export const CropType = enumeration('CropType', ['none', 'circle', 'rectangle', 'square']);
export type CropType = MemberOf<typeof CropType>;
