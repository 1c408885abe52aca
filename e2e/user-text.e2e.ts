import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { UI_CATALOGUE_FA } from '../src/locale';
import { BUILD, useTestApp } from './harness';

// Texts people type (names, notes, contacts) sit inside the app's sentences.
// A direction control hidden in one of them must not reorder the sentence
// around it: the words of every such sentence are drawn in reading order.
// The hostile texts are planted through the test controls, past the stand-in's
// own refusal of them, as a server that let one through would send them.

const app = useTestApp();

type Language = 'en' | 'fa';
const LANGUAGES: Language[] = BUILD === 'ir' ? ['fa'] : ['en', 'fa'];

const RLO = '\u202E';
const LRO = '\u202D';
const RLE = '\u202B';
const LRE = '\u202A';
const PDI = '\u2069';

/** Controls that turn the text after them against the page's own direction. */
const HOSTILE: Record<Language, string[]> = {
  en: [`Sam${RLO}`, `${RLO}Sam`, `Sam${PDI}${RLO}`, `Sam${RLE}${RLO}`],
  fa: [`سارا${LRO}`, `${LRO}سارا`, `سارا${PDI}${LRO}`, `سارا${LRE}${LRO}`],
};

const WITNESS_TOKEN = 'hostile-link';

function text(language: Language, key: string, params: Record<string, string>): string {
  const sentence = language === 'fa' ? (UI_CATALOGUE_FA[key] ?? key) : key;
  return sentence.replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/** Direction controls are invisible; the page may drop them from what it shows. */
const DIRECTION_CONTROLS = '[\u202A-\u202E\u2066-\u2069]';
const visible = (value: string) => value.replace(new RegExp(DIRECTION_CONTROLS, 'g'), '');

/**
 * The words of the paragraph whose visible text is `whole`, in the order they
 * are written and in the order they are drawn (line by line, then left to
 * right on a left-to-right paragraph and right to left on a right-to-left one).
 */
function wordOrders(page: Page, whole: string) {
  return page.evaluate(
    ([wanted, controls]) => {
      const shown = (p: Element) => (p.textContent ?? '').replace(new RegExp(controls, 'g'), '');
      const paragraph = Array.from(document.querySelectorAll('p')).find((p) => shown(p) === wanted);
      if (!paragraph) return null;
      const words: { word: string; top: number; left: number; right: number }[] = [];
      const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent ?? '';
        for (const match of content.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const box = range.getBoundingClientRect();
          if (box.width === 0) continue;
          words.push({ word: match[0], top: Math.round(box.top + box.height / 2), left: box.left, right: box.right });
        }
      }
      const style = getComputedStyle(paragraph);
      const rtl = style.direction === 'rtl';
      const lineHeight = parseFloat(style.lineHeight) || 16;
      const drawn = [...words].sort((a, b) => {
        if (Math.abs(a.top - b.top) > lineHeight / 2) return a.top - b.top;
        return rtl ? b.right - a.right : a.left - b.left;
      });
      return { written: words.map((w) => w.word), drawn: drawn.map((w) => w.word), isolated: paragraph.querySelectorAll('bdi').length };
    },
    [visible(whole), DIRECTION_CONTROLS] as const,
  );
}

async function openIn(language: Language, path: string, token: string | null) {
  const flags: Record<string, string> = { 'velmora.lang': language };
  if (token) flags['velmora.token'] = token;
  // Wide enough that each sentence stays on one line or wraps only between whole words.
  return app.open(path, { flags, viewport: { width: 1200, height: 900 } });
}

async function expectInReadingOrder(page: Page, whole: string) {
  await expect.poll(() => wordOrders(page, whole).then((orders) => orders !== null), { timeout: 15_000 }).toBe(true);
  const orders = await wordOrders(page, whole);
  expect(orders?.isolated).toBeGreaterThan(0);
  expect(orders?.drawn).toEqual(orders?.written);
}

async function seedWitnessPact(ownerName: string, fields: Record<string, unknown> = {}) {
  const owner = await app.seedAccount({ email: 'owner@example.com', firstName: ownerName });
  const { commitment } = await app.seedCommitment({
    token: owner.token,
    title: 'Run along the river',
    mode: 'STRICT',
    consequenceType: 'MEALS',
    consequenceAmount: 2,
    proofRequired: true,
    witnessEmail: 'omid@example.com',
    witnessToken: WITNESS_TOKEN,
    ...fields,
  });
  return { owner, commitment };
}

describe.each(LANGUAGES)('user texts in sentences (%s)', (language) => {
  it.each(HOSTILE[language])('a witness page keeps its sentences in order around the owner’s name %j', async (name) => {
    await seedWitnessPact(name);
    const { page } = await openIn(language, `/witness/${WITNESS_TOKEN}`, null);
    await expectInReadingOrder(page, text(language, '{name} picked you as their witness', { name }));
    await expectInReadingOrder(page, text(language, 'No proof yet. Come back to this link when {name} says it’s done.', { name }));
  });

  it.each(HOSTILE[language])('a witness page keeps its sentence in order around the witness contact %j', async (hostile) => {
    const witness = `omid${hostile}@example.com`;
    const { commitment } = await seedWitnessPact('Sara', { witnessEmail: witness });
    await app.control('/proof', { commitmentId: commitment.id, text: 'Ran it this morning' });
    const { page } = await openIn(language, `/witness/${WITNESS_TOKEN}`, null);
    await expectInReadingOrder(page, text(language, 'To decide, sign in or create an account with {witness}.', { witness }));
  });

  it.each(HOSTILE[language])('the lost card keeps its sentences in order around the review and appeal notes %j', async (note) => {
    const { owner, commitment } = await seedWitnessPact('Sara', {
      status: 'FAILED',
      failedAtISO: new Date().toISOString(),
      proofSubmittedAtISO: new Date().toISOString(),
      reviewedBy: 'witness',
      reviewNote: note,
      appeal: { status: 'upheld', text: 'I did run it', createdAtISO: new Date().toISOString(), decidedAtISO: null, note },
    });
    const { page } = await openIn(language, `/commitment/${commitment.id}`, owner.token);
    const quoted = text(language, '“{note}”', { note });
    await expectInReadingOrder(page, `${text(language, 'Your witness didn’t accept the proof.', {})} ${quoted}`);
    await expectInReadingOrder(page, quoted);
  });
});
