import { Fragment, type ReactNode } from 'react';

/**
 * The text with a line-break chance after each "@" and "." inside it, so an e-mail address too
 * long for its room breaks between its parts instead of inside a word.
 */
export function breakAfterPunctuation(text: string): ReactNode {
  const parts = text.split(/(?<=[@.])(?=.)/u);
  if (parts.length === 1) return text;
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
