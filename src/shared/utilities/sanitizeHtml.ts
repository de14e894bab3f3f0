import DOMPurify from 'dompurify';

// Any scheme but http(s) and mailto (the link opener's) is refused; relative links and anchors stay.
const allowedUri = /^(?:https?:|mailto:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Server HTML made safe to show: no scripts, no event handlers, links only to http(s) and mailto. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: allowedUri, FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'] });
}
