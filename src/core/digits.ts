// Digits in both directions. Typed digits (Persian or Arabic keyboards) become
// ASCII before a number is validated or sent; on a Persian page, ASCII digits
// in the page's text are shown as Persian digits, except where Latin text must
// stay Latin (what the user types, code, and anything marked left-to-right).

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian digits indexed by the value of the ASCII digit they replace. */
export const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
export const PERSIAN_DECIMAL_SEPARATOR = '٫';

const MIDDLE_DOT = '·';
const BULLET = '•';
const ZWNJ = '\u200c';

/**
 * Elements whose text keeps ASCII digits on a Persian page. The class `ltr`
 * also sets an isolated left-to-right run in the stylesheet, so an address or
 * a phone number inside a right-to-left line keeps its own order.
 */
export const LATIN_ISLANDS_SELECTOR = 'input, textarea, code, pre, script, style, [data-latin], .ltr, [dir="ltr"]';

export function normalizeDigits(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0)!;
    if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    // \s covers the Unicode spaces, line breaks, no-break spaces and the byte-order mark.
    else if (ch === '-' || ch === ZWNJ || /\s/u.test(ch)) continue;
    else out += ch;
  }
  return out;
}

/**
 * ASCII digits to Persian digits, then a "." between a digit and a Persian
 * digit to the Persian decimal separator. Nothing else changes: no grouping,
 * minus signs and Arabic-Indic digits stay as they are.
 */
export function toPersianDigits(text: string): string {
  const digits = text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 48]!);
  // The digit before the dot may be any digit (ASCII ones are already gone), the
  // one after it is Persian; the lookahead lets "1.2.3" turn both of its dots.
  return digits.replace(/(?<=[0-9\u06f0-\u06f9\u0660-\u0669])\.(?=[\u06f0-\u06f9])/g, PERSIAN_DECIMAL_SEPARATOR);
}

const NEEDS_REWRITE = /[0-9·]/;

function insideLatinIsland(node: Node): boolean {
  const parent = node.parentElement;
  if (!parent) return true;
  return parent.closest(LATIN_ISLANDS_SELECTOR) !== null;
}

/** Rewrites one text node in place; true when its text changed. */
export function rewriteTextNode(node: Node): boolean {
  if (node.nodeType !== Node.TEXT_NODE) return false;
  const text = node.nodeValue;
  if (!text || !NEEDS_REWRITE.test(text)) return false;
  if (insideLatinIsland(node)) return false;
  const next = toPersianDigits(text).split(MIDDLE_DOT).join(BULLET);
  // Writing only real changes is what keeps the observer from looping on its own writes.
  if (next === text) return false;
  node.nodeValue = next;
  return true;
}

export function rewriteSubtree(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    rewriteTextNode(root);
    return;
  }
  const doc = root.ownerDocument ?? (root as Document);
  const walker = doc.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Node[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n);
  for (const n of nodes) rewriteTextNode(n);
}

let observing = false;

function observeBody(body: HTMLElement): void {
  rewriteSubtree(body);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') rewriteTextNode(record.target);
      else if (record.type === 'childList') record.addedNodes.forEach((added) => rewriteSubtree(added));
    }
  });
  observer.observe(body, { childList: true, subtree: true, characterData: true });
}

/**
 * Shows every number in the body's text with Persian digits, for the page's
 * life. Only the language start-up calls it, and only on a Persian page; a
 * second call does nothing.
 */
export function startPersianDigits(): void {
  if (observing || typeof document === 'undefined') return;
  observing = true;
  if (document.body) {
    observeBody(document.body);
    return;
  }
  document.addEventListener('DOMContentLoaded', () => observeBody(document.body), { once: true });
}
