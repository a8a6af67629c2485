/*
 * Passes HTML through sanitizeHtml and inspects the result mostly as DOM, so the checks do not
 * depend on how attributes are written out. The cases cover both layers: the tags and attributes
 * filtered by the sanitize call, and the hook that rewrites links and strips positioning styles.
 * Absent or empty input is compared as plain text instead.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize_html';

function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it('keeps ordinary markup and pictures', () => {
    const host = parse(
      '<h2>Judul</h2><p>Satu <b>dua</b> <em>tiga</em></p><ul><li>x</li></ul><img src="https://a/b.png" alt="b">',
    );
    expect(host.querySelector('h2')).toHaveTextContent('Judul');
    expect(host.querySelector('b')).toHaveTextContent('dua');
    expect(host.querySelector('li')).toHaveTextContent('x');
    expect(host.querySelector('img')).toHaveAttribute('src', 'https://a/b.png');
  });

  it('removes scripts, event handlers, script addresses, frames, forms and style sheets', () => {
    const host = parse(
      [
        '<p onclick="alert(1)">a</p>',
        '<script>window.hacked = true</script>',
        '<img src="x" onerror="window.hacked = true">',
        '<a href="javascript:alert(1)">b</a>',
        '<iframe src="https://evil.example"></iframe>',
        '<form action="https://evil.example"><input name="q"><button>c</button></form>',
        '<style>body { display: none }</style>',
        '<svg><script>alert(1)</script></svg>',
      ].join(''),
    );
    expect(host.querySelector('script, iframe, form, input, button, style')).toBeNull();
    // Looks at each attribute of every element left, so a handler other than the two in the input
    // would be found as well.
    const withHandler = [...host.querySelectorAll('*')].filter((element) =>
      [...element.attributes].some((attribute) => attribute.name.startsWith('on')),
    );
    expect(withHandler).toEqual([]);
    // The link and the picture stay as elements; only the script address and the handler are taken
    // from them.
    expect(host.querySelector('a')).not.toHaveAttribute('href');
    expect(host.querySelector('img')).toHaveAttribute('src', 'x');
  });

  it('makes links open outside the app without a handle on it', () => {
    // The given target is _self and the result must be _blank, because the hook sets target and
    // rel itself on a link that still has its href.
    const link = parse('<a href="https://venmora.example/berita" target="_self">baca</a>').querySelector('a');
    expect(link).toHaveAttribute('href', 'https://venmora.example/berita');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('treats an image map area like a link', () => {
    // An area outside LINKING_TAGS would lose its href in the hook's other branch and get neither
    // target nor rel.
    const host = parse(
      '<img src="https://a/b.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/"></map>',
    );
    const area = host.querySelector('area');
    expect(area).toHaveAttribute('target', '_blank');
    expect(area).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('drops positioning from server styles and keeps the rest', () => {
    const host = parse(
      [
        '<div id="over" style="position: fixed; inset: 0; z-index: 2147483647; top: 0; left: 0; color: red">x</div>',
        '<p id="only" style="position:absolute;transform:translate(-50px, 0)">y</p>',
      ].join(''),
    );
    const over = host.querySelector<HTMLElement>('#over')!;
    expect(over.style.position).toBe('');
    expect(over.style.zIndex).toBe('');
    expect(over.style.top).toBe('');
    expect(over.style.color).toBe('red');
    // Both declarations here are positioning, so the style ends up with length 0 and the hook
    // removes the attribute itself.
    expect(host.querySelector('#only')).not.toHaveAttribute('style');
  });

  it.each([undefined, null, ''])('gives an empty text for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});
