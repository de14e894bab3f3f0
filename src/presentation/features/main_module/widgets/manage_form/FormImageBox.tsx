import { MediaType } from '../../../../../core/enums/MediaType';
import { isNotNullOrEmpty } from '../../../../../core/extensions/StringExtension';
import { tr } from '../../../../../core/translations/tr';
import type { LocalFile } from '../../../../../platform/files/LocalFile';
import { AppAssets } from '../../../../../shared/values/AppAssets';
import { TapArea } from '../../../../../shared/widgets/common/TapArea';
import { PostMedia } from '../PostMedia';

export interface FormImageBoxProps {
  /** The picture picked on the form. */
  readonly picked: LocalFile | undefined;
  /** The record's picture, shown while none is picked. */
  readonly url: string | undefined;
  readonly label: string;
  readonly onTap: () => void;
}

/** The form's 16:9 picture box with a dotted border: the picked picture, else the record's, else the upload prompt. */
export function FormImageBox({ picked, url, label, onTap }: FormImageBoxProps) {
  const source = picked ?? (isNotNullOrEmpty(url) ? url : undefined);
  return (
    <div className="form-image-box">
      <TapArea onTap={onTap} label={label}>
        {source === undefined ? (
          <span className="form-image-box__prompt">
            <img src={AppAssets.icUploadImage} width={50} alt="" />
            <span className="text-body-medium">{tr('please_click_here_to_upload_your_images')}</span>
          </span>
        ) : (
          <PostMedia mediaType={MediaType.image} source={source} />
        )}
      </TapArea>
    </div>
  );
}
