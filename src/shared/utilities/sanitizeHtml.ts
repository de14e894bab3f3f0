import DOMPurify from 'dompurify';

// Any scheme but http(s) is refused; relative links and anchors stay.
const allowedUri = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML made safe to show: no scripts, no event handlers, links only to http(s). */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: allowedUri, FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'] });
}
