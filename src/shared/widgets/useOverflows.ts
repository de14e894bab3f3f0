import { useEffect, useState } from 'react';

interface Measurement {
  readonly content: HTMLElement;
  readonly overflows: boolean;
}

/**
 * Whether the scroll element's content is taller than the element itself, measured again
 * whenever either changes size. False while `enabled` is false, either is missing, or the
 * content shown has not been measured yet (a new rows element after a reload starts as fitting).
 */
export function useOverflows(scrollElement: HTMLElement | null, content: HTMLElement | null, enabled: boolean): boolean {
  const [measured, setMeasured] = useState<Measurement | undefined>(undefined);
  useEffect(() => {
    if (!enabled || !scrollElement || !content) return undefined;
    const measure = () => setMeasured({ content, overflows: scrollElement.scrollHeight > scrollElement.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    observer.observe(content);
    measure();
    return () => observer.disconnect();
  }, [scrollElement, content, enabled]);
  return enabled && measured !== undefined && measured.content === content && measured.overflows;
}
