/*
 * Checks digit conversion in both directions, first on plain strings and then on live page text.
 * The string functions run through input and output tables, while the page cases put markup in
 * `document.body`, rewrite it and read the text back. The observer case also depends on timing:
 * mutation records arrive in a microtask, so it awaits a resolved promise before each read that
 * follows a change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { normalizeDigits, rewriteSubtree, toPersianDigits } from './digits';

describe('normalizeDigits', () => {
  it.each([
    ['۰۹۱۲ ۳۴۵-۶۷۸۹', '09123456789'],
    ['٠٩', '09'],
    ['+98 912 345 6789', '+989123456789'],
    ['ab\u200ccd', 'abcd'],
    ['1\t2\n3\u00a04\ufeff5\u20036', '123456'],
    ['12–34', '12–34'], // an en dash is not a hyphen-minus
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});

describe('toPersianDigits', () => {
  // A dot turns into the Persian separator when it has a digit on both sides, so ".5" and "5."
  // keep theirs. In "1.2.3" the 2 serves both dots, as the lookahead does not consume it.
  it.each([
    ['3.5', '۳٫۵'],
    ['2.0', '۲٫۰'],
    ['1.2.3', '۱٫۲٫۳'],
    ['.5', '.۵'],
    ['5.', '۵.'],
    ['-12000', '-۱۲۰۰۰'],
    ['12,000', '۱۲,۰۰۰'],
    ['٣ and 4', '٣ and ۴'],
    ['a.b 1', 'a.b ۱'],
  ])('%j → %j', (input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });
});

describe('rewriting page text', () => {
  it('turns digits and middle dots in text but leaves Latin islands, attributes and split decimals', () => {
    document.body.innerHTML = `
      <p id="plain">3 · 5 and 2.5</p>
      <input id="in" value="123" placeholder="45" />
      <textarea id="ta">678</textarea>
      <span class="ltr" id="ltr"><b id="deep">+1 555 0100</b></span>
      <span dir="ltr" id="dir">42</span>
      <span data-latin id="latin">7</span>
      <code id="code">x = 1</code>
      <p id="split">1<span>.</span>5</p>
      <svg><text id="svgtext">STAGE 2 · Yard</text></svg>
      <p id="label" aria-label="12 items" title="9">x</p>`;
    rewriteSubtree(document.body);
    const text = (id: string) => document.getElementById(id)!.textContent;
    expect(text('plain')).toBe('۳ • ۵ and ۲٫۵');
    expect((document.getElementById('in') as HTMLInputElement).value).toBe('123');
    expect(document.getElementById('in')!.getAttribute('placeholder')).toBe('45');
    expect(text('ta')).toBe('678');
    expect(text('deep')).toBe('+1 555 0100');
    expect(text('dir')).toBe('42');
    expect(text('latin')).toBe('7');
    expect(text('code')).toBe('x = 1');
    // The 1, the dot and the 5 are three text nodes, each rewritten alone. The dot's node holds no
    // digit or middle dot, so it is skipped and stays ASCII.
    expect(text('split')).toBe('۱.۵');
    expect(text('svgtext')).toBe('STAGE ۲ • Yard');
    expect(document.getElementById('label')!.getAttribute('aria-label')).toBe('12 items');
  });
});

describe('startPersianDigits', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('rewrites what is there, then added nodes and changed text, without touching unchanged nodes', async () => {
    // `startPersianDigits` remembers in a module variable that it has run. A fresh copy of the
    // module makes sure the first start here is not ignored.
    vi.resetModules();
    const { startPersianDigits } = await import('./digits');
    document.body.innerHTML = '<p id="a">10 cats</p><div id="host"></div>';
    startPersianDigits();
    expect(document.getElementById('a')!.textContent).toBe('۱۰ cats');

    const host = document.getElementById('host')!;
    const added = document.createElement('p');
    added.innerHTML = 'left: <b>3.25</b> <input value="9" />';
    host.appendChild(added);
    const counter = document.createElement('span');
    counter.textContent = '0';
    host.appendChild(counter);
    await Promise.resolve();
    expect(added.textContent).toBe('left: ۳٫۲۵ ');
    expect(added.querySelector('input')!.value).toBe('9');

    // Writes to the existing text node to produce a `characterData` record; setting `textContent`
    // would replace the node and test the added-node path again.
    counter.firstChild!.nodeValue = '17';
    await Promise.resolve();
    expect(counter.textContent).toBe('۱۷');

    // A second start adds no second observer and the text settles.
    startPersianDigits();
    counter.firstChild!.nodeValue = '8';
    await Promise.resolve();
    await Promise.resolve();
    expect(counter.textContent).toBe('۸');
  });
});
