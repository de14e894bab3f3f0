export interface FileInputOptions {
  /** The input's "accept" list: MIME types and extensions. */
  readonly accept: string;
  readonly multiple?: boolean;
  /** Asks a phone's browser for the camera instead of its files. */
  readonly capture?: 'environment';
}

/** Lets the person choose files through a file input; an empty list when they cancel. */
export function chooseFiles({ accept, multiple = false, capture }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
