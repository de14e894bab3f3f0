/*
 * Gives browser tests buttons that run the media code, and a line of text to read the outcome
 * from. Picking, cropping and choosing a source end in setResult, with describeFile turning a file
 * into text. The viewer buttons open models that seeded builds from the fixed names and the API
 * origin, with the route's parameters setting how many and which comes first. MediaTiles is
 * mounted only once its button has been tapped.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { buildSettings } from '../../../../core/config/buildSettings';
import { CropType } from '../../../../core/enums/CropType';
import { MediaType } from '../../../../core/enums/MediaType';
import { UserMediaModel } from '../../../../domain/admin/models/UserMediaModel';
import type { LocalFile } from '../../../../platform/files/LocalFile';
import { useRoute } from '../../../../platform/framework/RouteContext';
import { UserMediaListTile } from '../../../../shared/widgets/common/UserMediaListTile';
import { MediaManager } from '../../../../shared/widgets/utility/MediaManager';
import { PostMedia } from '../../main_module/widgets/PostMedia';
import './MediaTestPage.css';

// the stand-in draws each seeded picture in a colour of its name
const names = ['harbour', 'meadow', 'canyon', 'glacier', 'orchard', 'dune'];

/**
 * Takes names from the front of the list, so a count of 2 gives harbour and meadow, and a count
 * above 6 still gives 6 items. The callback turns each name into a file name, which lets one
 * helper serve photos and videos.
 */
const seeded = (count: number, file: (name: string) => string) =>
  names.slice(0, count).map((name) => new UserMediaModel({ image: `${buildSettings.apiOrigin}/files/${file(name)}` }));

/**
 * Builds the text for the result line, such as "a.png image/png 640x480"; a dash takes the place
 * of an empty blob type.
 */
async function describeFile(file: LocalFile | undefined): Promise<string> {
  if (!file) return 'nothing';
  // The size comes from decoding the blob, not from its declared type. createImageBitmap rejects
  // when it cannot decode the data, and the second handler turns that into text, so the test sees
  // a result instead of an unhandled rejection.
  const size = await createImageBitmap(file.blob).then(
    (bitmap) => `${bitmap.width}x${bitmap.height}`,
    () => 'not a picture',
  );
  return `${file.name} ${file.blob.type || '-'} ${size}`;
}

/**
 * Browser tests only: picks, crops and compresses through the media pipeline and opens the
 * viewers with the stand-in's seeded pictures and videos. Parameters: "count" (items, 3),
 * "index" (the first one shown, 0) and "missing" (the name of a video the stand-in does not have).
 */
export function MediaTestPage() {
  const { parameters } = useRoute();
  // The fallback text applies only when the parameter is absent; an empty one passes through and
  // Number makes it 0.
  const count = Number(parameters['count'] ?? '3');
  const currentIndex = Number(parameters['index'] ?? '0');
  // When absent, this is undefined and equals no name, so every video keeps its ordinary file
  // name.
  const missing = parameters['missing'];
  const [result, setResult] = useState('');
  const [tiles, setTiles] = useState(false);

  const pickAndProcess = async () => {
    // One manager has to serve the whole run, because the outcome is read from its selectedFiles
    // after processing. If nothing was picked, processing is skipped and the list is read as it
    // stands.
    const manager = new MediaManager();
    const picked = await manager.pickMedia(MediaType.image);
    if (picked) await manager.processFileAsync(picked);
    setResult(await describeFile(manager.selectedFiles[0]));
  };
  const pickAndCrop = async (cropType: CropType) => {
    // Describes what pickMedia returns for the given crop type, without calling processFileAsync,
    // so the size shown is that of the returned file. Each tap gets its own manager and carries
    // nothing over from an earlier pick.
    setResult(await describeFile(await new MediaManager().pickMedia(MediaType.image, { cropType })));
  };
  const chooseSource = async () => {
    const source = await new MediaManager().showSourcePicker();
    setResult(source ?? 'nothing');
  };

  return (
    <IonContent className="ion-padding">
      <p data-testid="result">Result: {result}</p>
      <IonButton onClick={() => setTiles(true)}>Show tiles</IonButton>
      {tiles && <MediaTiles />}
      <IonButton onClick={() => void pickAndProcess()}>Pick a picture</IonButton>
      {[CropType.circle, CropType.rectangle, CropType.square].map((cropType) => (
        <IonButton key={cropType} onClick={() => void pickAndCrop(cropType)}>
          Crop a {CropType.nameOf(cropType)}
        </IonButton>
      ))}
      <IonButton onClick={() => void chooseSource()}>Choose a source</IonButton>
      <IonButton
        onClick={() =>
          void MediaManager.openPhotoViewer(
            seeded(count, (name) => `photo-${name}.svg`),
            { currentIndex },
          )
        }
      >
        Open photos
      </IonButton>
      <IonButton
        onClick={() =>
          void MediaManager.openVideoPlayer(
            seeded(count, (name) => (name === missing ? `missing-${name}.webm` : `video-${name}.webm`)),
            { currentIndex },
          )
        }
      >
        Open videos
      </IonButton>
    </IonContent>
  );
}

/** Each kind of media tile; the first video's URL is shown twice. */
function MediaTiles() {
  const [photo] = seeded(1, (name) => `photo-${name}.svg`);
  const [video] = seeded(1, (name) => `video-${name}.webm`);
  // A model made without an image, for the tile that has no URL to load.
  const photoWithoutUrl = new UserMediaModel();
  // The list of names is not empty, so both items exist at run time; the check narrows their types
  // for the code below.
  if (!photo || !video) return null;
  const url = video.image ?? '';
  return (
    <div className="media-test-tiles" data-testid="tiles">
      <div data-testid="tile-photo">
        <UserMediaListTile mediaType={MediaType.image} media={photo} onTap={() => void MediaManager.openPhotoViewer([photo])} />
      </div>
      <div data-testid="tile-photo-without-url">
        <UserMediaListTile mediaType={MediaType.image} media={photoWithoutUrl} />
      </div>
      <div data-testid="tile-video">
        <UserMediaListTile mediaType={MediaType.video} media={video} onTap={() => void MediaManager.openVideoPlayer([video])} />
      </div>
      <div data-testid="post-video">
        <PostMedia mediaType={MediaType.video} source={url} />
      </div>
      <div data-testid="post-photo">
        <PostMedia mediaType={MediaType.image} source={photo.image ?? ''} />
      </div>
    </div>
  );
}
