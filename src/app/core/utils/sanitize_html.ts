import DOMPurify from 'dompurify';

// An instance of our own, so that the link hook below does not reach other users of DOMPurify.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links in server HTML leave the app instead of replacing it, without a handle on the app's window.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * Server HTML made safe to render: no scripts, event handlers, script URLs, frames, forms or
 * style sheets (which would restyle the whole app); ordinary markup, pictures and links stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  });
}
