/*
 * Checks that equal texts share one adopted sheet, counted by its users, and that foreign sheets
 * survive a release. The reset after each test clears only the document's list, not the module's
 * own map of entries, so a test must release whatever it adopts or a later use of the same text
 * would add no sheet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adoptRules } from './drawingRules';

const texts = () => (document.adoptedStyleSheets ?? []).map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join(' '));

afterEach(() => {
  document.adoptedStyleSheets = [];
});

describe('adoptRules', () => {
  it('adopts one sheet per text, shared by its users, and drops it after the last release', () => {
    const first = adoptRules('.a { color: red; }');
    const second = adoptRules('.a { color: red; }');
    const other = adoptRules('.b { color: blue; }');
    expect(texts()).toEqual(['.a { color: red; }', '.b { color: blue; }']);
    first();
    // The repeated call must count once: users go from 2 to 1, and the sheet stays for `second`.
    first();
    expect(texts()).toHaveLength(2);
    second();
    expect(texts()).toEqual(['.b { color: blue; }']);
    other();
    expect(texts()).toEqual([]);
  });

  it('keeps sheets the page adopted by other means', () => {
    const own = new CSSStyleSheet();
    own.replaceSync('.page { margin: 0px; }');
    document.adoptedStyleSheets = [own];
    const release = adoptRules('.figure { opacity: 1; }');
    expect(texts()).toEqual(['.page { margin: 0px; }', '.figure { opacity: 1; }']);
    release();
    expect(document.adoptedStyleSheets).toEqual([own]);
  });

  it('adopts nothing for an empty text', () => {
    adoptRules('')();
    expect(texts()).toEqual([]);
  });
});
