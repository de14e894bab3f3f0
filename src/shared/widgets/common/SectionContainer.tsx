import type { ReactNode } from 'react';
import './common.css';

export interface SectionContainerProps {
  readonly title?: string;
  /** At the end of the title row (a chip). */
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}

/** A white card with a thin border: an optional title row, then the children. */
export function SectionContainer({ title, trailing, children }: SectionContainerProps) {
  return (
    <section className="section-container">
      {title && (
        <div className="section-container__title">
          <h3 className="text-title-large">{title}</h3>
          {trailing}
        </div>
      )}
      {children}
    </section>
  );
}
