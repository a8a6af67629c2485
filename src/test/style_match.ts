/**
 * jsdom computes an element's style by matching every rule of every style sheet (its own default
 * sheet included) against it, and forgets all of it at each change of the page; role queries ask
 * for the style of each element they look at. Nearly every rule is bound to an element type or to
 * a class (emotion's) that the element does not have: such a rule is turned away before jsdom's
 * full match. A rule is turned away only when each of its selectors demands, of the element itself,
 * a plain type or class it lacks; every other rule is matched by jsdom as before.
 */

interface CheckResult {
  match: boolean;
  ast: unknown;
  pseudoElement: string | null;
}

interface ElementImpl {
  readonly localName: string;
  readonly namespaceURI: string | null;
  getAttributeNS(namespace: string | null, name: string): string | null;
}

interface DomSelector {
  check(selector: string, node: ElementImpl, options?: unknown): CheckResult;
}

interface DocumentImpl {
  _getDOMSelector?(): DomSelector;
}

/** What one selector demands of the element it styles. */
interface Demand {
  readonly type?: string;
  readonly classes: readonly string[];
}

const HTML = 'http://www.w3.org/1999/xhtml';
const NO_MATCH: CheckResult = { match: false, ast: null, pseudoElement: null };
/** Everything up to the next delimiter belongs to a name (escapes and quotes were turned away). */
const NAME = /^[^\s.#:[\]()>+~,*|]+/;

/** The selectors of a list, split at the commas outside brackets and parentheses. */
function splitList(list: string): string[] | undefined {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < list.length; index++) {
    const char = list[index];
    if (char === '\\' || char === '"' || char === "'" || char === '|' || char === '&') return undefined;
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(list.slice(start));
  return depth === 0 ? parts : undefined;
}

/** The plain type and classes demanded by a selector's last compound; undefined if none. */
function demandOf(selector: string): Demand | undefined {
  const text = selector.trim();
  let depth = 0;
  let start = 0;
  for (let index = text.length - 1; index >= 0; index--) {
    const char = text[index]!;
    if (char === ')' || char === ']') depth++;
    else if (char === '(' || char === '[') depth--;
    else if (depth === 0 && /[\s>+~]/.test(char)) {
      start = index + 1;
      break;
    }
  }
  const compound = text.slice(start);
  const type = NAME.exec(compound)?.[0]?.toLowerCase();
  const classes: string[] = [];
  depth = 0;
  for (let index = 0; index < compound.length; index++) {
    const char = compound[index];
    if (char === '(' || char === '[') depth++;
    else if (char === ')' || char === ']') depth--;
    else if (char === '.' && depth === 0) {
      const name = NAME.exec(compound.slice(index + 1))?.[0];
      if (!name) return undefined;
      classes.push(name);
    }
  }
  return type || classes.length > 0 ? { type, classes } : undefined;
}

/** Each selector's demand, or null when one of them demands nothing plain. */
const demands = new Map<string, readonly Demand[] | null>();

function demandsOf(list: string): readonly Demand[] | null {
  let result = demands.get(list);
  if (result === undefined) {
    const each = splitList(list)?.map(demandOf);
    result = each?.every((demand) => demand !== undefined) ? each : null;
    demands.set(list, result);
  }
  return result;
}

/** An element's classes by its class attribute; the same few recur over and over. */
const classSets = new Map<string, ReadonlySet<string>>();

function classesOf(attribute: string): ReadonlySet<string> {
  let set = classSets.get(attribute);
  if (!set) {
    set = new Set(attribute.split(/[ \t\n\f\r]+/));
    classSets.set(attribute, set);
  }
  return set;
}

/** Whether no selector of the list can match the element, judged by its type and classes alone. */
export function cannotMatch(list: string, element: ElementImpl): boolean {
  const each = demandsOf(list);
  if (!each) return false;
  // Types are told apart without regard to case only on HTML elements: elsewhere jsdom decides.
  const type = element.namespaceURI === HTML ? element.localName : undefined;
  const own = classesOf(element.getAttributeNS(null, 'class') ?? '');
  return each.every(
    (demand) =>
      (demand.type !== undefined && type !== undefined && demand.type !== type) ||
      demand.classes.some((name) => !own.has(name)),
  );
}

/** Lets the document's style computation turn away the rules that cannot match (standards mode only). */
export function skipUnmatchableRules(document: Document): void {
  if (document.compatMode !== 'CSS1Compat') return;
  const implKey = Object.getOwnPropertySymbols(document).find((key) => key.description === 'impl');
  const impl = implKey && (document as unknown as Record<symbol, DocumentImpl | undefined>)[implKey];
  const selector = impl?._getDOMSelector?.();
  if (!selector || typeof selector.check !== 'function') return;
  const check = selector.check.bind(selector);
  selector.check = (list, node, options) => (cannotMatch(list, node) ? NO_MATCH : check(list, node, options));
}
