import { useEffect, useRef } from 'react';
import type { LocalFile } from '../../../platform/files/LocalFile';
import './NetworkImage.css';

/** A picked picture on the device, drawn from its bytes; the URL made for it is released with it. */
export function LocalPicture({ file, fit = 'cover' }: { readonly file: LocalFile; readonly fit?: 'cover' | 'contain' }) {
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const element = picture.current;
    if (!element) return;
    const url = URL.createObjectURL(file.blob);
    element.src = url;
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return <img ref={picture} className={`network-image network-image--${fit}`} alt="" />;
}
