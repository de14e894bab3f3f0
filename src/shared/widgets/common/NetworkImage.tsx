import { useState } from 'react';
import { AppAssets } from '../../values/AppAssets';
import { markLoaded } from './markLoaded';
import './NetworkImage.css';

interface NetworkImageProps {
  readonly url: string;
  /** How the loaded picture fills its box; the placeholder is always contained. */
  readonly fit: 'cover' | 'contain';
  readonly alt?: string;
}

/** A picture from a URL (cached by the browser); the placeholder while it loads, when it fails and when there is no URL. */
export function NetworkImage({ url, fit, alt = '' }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  return (
    <>
      {url !== '' && failed !== url && (
        <img
          key={url}
          className={`network-image network-image--${fit} network-image--remote`}
          src={url}
          alt={alt}
          decoding="async"
          onLoad={markLoaded}
          onError={() => setFailed(url)}
        />
      )}
      <img className="network-image network-image--placeholder" src={AppAssets.icPlaceholder} alt="" />
    </>
  );
}
