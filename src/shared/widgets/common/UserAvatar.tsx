import { useState, type ReactNode } from 'react';
import { AppAssets } from '../../values/AppAssets';
import { markLoaded } from './markLoaded';
import './common.css';

export interface UserAvatarProps {
  readonly imageUrl: string;
  /** Half the side: 30, 24 or 18. */
  readonly radius: number;
  /** At the bottom right (the online mark). */
  readonly badge?: ReactNode;
}

/** A square picture in a white rounded frame; the placeholder shows while it loads and when it fails. */
export function UserAvatar({ imageUrl, radius, badge }: UserAvatarProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const side = radius * 2;
  const showImage = imageUrl !== '' && failed !== imageUrl;
  return (
    <div className="user-avatar" style={{ width: side, height: side }}>
      <img className="user-avatar__picture" src={AppAssets.userPlaceholder} alt="" />
      {showImage && (
        <img
          key={imageUrl}
          className="user-avatar__picture user-avatar__picture--remote"
          src={imageUrl}
          alt=""
          decoding="async"
          onLoad={markLoaded}
          onError={() => setFailed(imageUrl)}
        />
      )}
      {badge && <div className="user-avatar__badge">{badge}</div>}
    </div>
  );
}
