import { useEffect, useState } from 'react';

/**
 * Whether the scroll element's content is taller than the element itself, measured again
 * whenever either changes size. Off (false) while `enabled` is false or either is missing.
 */
export function useOverflows(scrollElement: HTMLElement | null, content: HTMLElement | null, enabled: boolean): boolean {
  const [overflows, setOverflows] = useState(false);
  useEffect(() => {
    if (!enabled || !scrollElement || !content) return undefined;
    const measure = () => setOverflows(scrollElement.scrollHeight > scrollElement.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    observer.observe(content);
    measure();
    return () => observer.disconnect();
  }, [scrollElement, content, enabled]);
  return enabled && overflows;
}
