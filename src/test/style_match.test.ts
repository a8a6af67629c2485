/*
 * Runs `cannotMatch` against real jsdom elements, one table row per selector, snippet and expected
 * verdict. Each snippet is parsed inside fixed ancestors, and the element's jsdom-internal object,
 * not its public wrapper, is what the function receives. An expected `false` only leaves the
 * decision to jsdom; it does not say that the selector matches.
 */
import { describe, expect, it } from 'vitest';
import { cannotMatch } from './style_match';

type Impl = Parameters<typeof cannotMatch>[1];

function element(html: string): Element {
  const host = document.createElement('div');
  // The wrappers give selectors such as `.outer .css-1a` a real ancestor; the snippet's outermost
  // element becomes the target.
  host.innerHTML = `<div class="outer"><section class="mid">${html}</section></div>`;
  return host.querySelector('section')!.firstElementChild!;
}

function impl(target: Element): Impl {
  // jsdom exposes no name for this symbol, so it is found by its description, as
  // `skipUnmatchableRules` does for the document.
  const key = Object.getOwnPropertySymbols(target).find((symbol) => symbol.description === 'impl')!;
  return (target as unknown as Record<symbol, Impl>)[key]!;
}

describe('turning away style rules that cannot match', () => {
  const button = '<button class="css-1a MuiButton-root Mui-disabled">x</button>';
  // One surviving selector keeps the whole list: for `.css-2b, .css-1a` the button lacks the first
  // class but has the second, so the result is `false`.
  it.each<[string, string, boolean]>([
    // Turned away: the subject demands a type or class the element lacks.
    ['.css-2b', button, true],
    ['.css-2b:hover', button, true],
    ['.outer .css-2b', button, true],
    ['.css-1a.Mui-focused', button, true],
    ['table', button, true],
    ['td, th', button, true],
    ['q::before', button, true],
    ['dialog:not([open])', button, true],
    ['.css-1a + .css-2b', button, true],
    ['.css-2b, .css-3c', button, true],
    ['div.css-1a', button, true],
    // Left to jsdom: the element has what the subject demands, or nothing plain is demanded.
    ['.css-1a', button, false],
    ['.css-1a:hover', button, false],
    ['.css-1a.Mui-disabled', button, false],
    ['.outer .css-1a', button, false],
    ['.css-2b .css-1a', button, false],
    ['BUTTON', button, false],
    ['button.css-1a', button, false],
    ['.css-2b, .css-1a', button, false],
    ['.css-2b, :focus-visible', button, false],
    ['.css-2b > *', button, false],
    ['[class~="css-2b"]', button, false],
    [':is(.css-2b)', button, false],
    [':not(.css-1a)', button, false],
    ['.css-2b:nth-child(2n+1) .css-1a', button, false],
    ['.caf\\e9', '<i class="café">x</i>', false],
    ['.café', '<i class="café">x</i>', false],
    ['.caf', '<i class="café">x</i>', true],
    ['svg|rect', '<svg><rect class="r"></rect></svg>', false],
    ['RECT', '<svg><rect class="r"></rect></svg>', false],
    ['& .css-2b', button, false],
  ])('%s against %s: turned away %s', (selector, html, turnedAway) => {
    const target = element(html);
    expect(cannotMatch(selector, impl(target))).toBe(turnedAway);
    // Never turned away where jsdom would match it.
    if (turnedAway) expect(target.matches(selector)).toBe(false);
  });
});
