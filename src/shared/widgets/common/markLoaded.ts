import type { SyntheticEvent } from 'react';

/**
 * An image's load handler that marks it loaded in the document itself (`data-loaded`): the
 * stylesheet then shows it in place of its placeholder, without drawing the component again for
 * each picture of a list. Give the image a key per URL, so a mark never outlives its picture.
 */
export const markLoaded = (event: SyntheticEvent<HTMLImageElement>): void => {
  event.currentTarget.dataset.loaded = '';
};
