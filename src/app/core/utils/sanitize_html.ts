import DOMPurify from 'dompurify';

// An instance of our own, so that the hook below does not reach other users of DOMPurify.
const purifier = DOMPurify(window);

/** Elements that DOMPurify keeps with a link and that the browser follows on a tap. */
const LINKING_TAGS = new Set(['A', 'AREA']);

/** Style properties that take an element out of the content's flow, over the rest of the app. */
const POSITIONING = /^(position|z-index|inset(-.*)?|top|right|bottom|left|float|transform|translate)$/;

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  // Every link in server HTML leaves the app instead of replacing it, without a handle on the app's window.
  if (node.hasAttribute('href') || node.hasAttribute('xlink:href')) {
    if (LINKING_TAGS.has(node.tagName)) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
      node.removeAttribute('xlink:href');
    }
  }
  if (node instanceof HTMLElement && node.hasAttribute('style')) {
    const style = node.style;
    for (const property of Array.from(style)) {
      if (POSITIONING.test(property)) style.removeProperty(property);
    }
    if (style.length === 0) node.removeAttribute('style');
  }
});

/**
 * Server HTML made safe to render: no scripts, event handlers, script URLs, frames, forms or
 * style sheets (which would restyle the whole app), no positioning that lays it over the app;
 * ordinary markup, pictures and links stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  });
}
