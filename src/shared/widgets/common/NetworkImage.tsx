import { useState } from 'react';
import { AppAssets } from '../../values/AppAssets';
import './NetworkImage.css';

interface NetworkImageProps {
  readonly url: string;
  /** How the loaded picture fills its box; the placeholder is always contained. */
  readonly fit: 'cover' | 'contain';
  readonly alt?: string;
}

/** A picture from a URL (cached by the browser); the placeholder while it loads, when it fails and when there is no URL. */
export function NetworkImage({ url, fit, alt = '' }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; outcome: 'loaded' | 'failed' } | undefined>(undefined);
  const outcome = state?.url === url ? state.outcome : undefined;
  return (
    <>
      {outcome !== 'loaded' && <img className="network-image network-image--placeholder" src={AppAssets.icPlaceholder} alt="" />}
      {url !== '' && outcome !== 'failed' && (
        <img
          className={`network-image network-image--${fit}`}
          src={url}
          alt={alt}
          hidden={outcome !== 'loaded'}
          onLoad={() => setState({ url, outcome: 'loaded' })}
          onError={() => setState({ url, outcome: 'failed' })}
        />
      )}
    </>
  );
}
