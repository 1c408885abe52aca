import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BUILD, useTestApp } from './harness';
import { UI_CATALOGUE_FA } from '../src/locale';
import { at } from '../src/core/listAt';

const app = useTestApp();

// Set VELMORA_CARDS_DIR to keep the drawn cards for a look.
const CARDS_DIR = process.env.VELMORA_CARDS_DIR;

type Language = 'en' | 'fa';
const LANGUAGES: Language[] = BUILD === 'ir' ? ['fa'] : ['en', 'fa'];
const text = (language: Language, key: string) => (language === 'fa' ? (UI_CATALOGUE_FA[key] ?? key) : key);

const HOUR = 3600_000;

/**
 * The widest each card text may be drawn, by its baseline (the stamp is drawn
 * about its own point). A text that shrinks to fit stops at its floor size;
 * there it must still stay within `atFloor` (the stamp within its frame).
 */
const CARD_TEXT_BOXES: Record<number, { name: string; width: number; floor?: number; atFloor?: number }> = {
  110: { name: 'headline', width: 960, floor: 40, atFloor: 1080 },
  175: { name: 'title', width: 920 },
  221: { name: 'title', width: 920 },
  1200: { name: 'stake line', width: 1000 },
  22: { name: 'stamp', width: 196, floor: 32, atFloor: 220 },
  1280: { name: 'footer', width: 1000 },
};

interface CardText {
  text: string;
  y: number;
  font: string;
  width: number;
  loaded: string[];
}
interface SceneText {
  text: string;
  width: number;
  part: string | null;
}
interface Drawn {
  texts: CardText[];
  stills: { markup: string; live: SceneText[] }[];
}

/** Records what the card draws: every text with its face, width and the faces loaded by then, and the scene still's markup with the page's own widths of its texts. */
function recordCard() {
  const drawn: Drawn = { texts: [], stills: [] };
  (window as unknown as { __card: Drawn }).__card = drawn;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (
    this: CanvasRenderingContext2D,
    value: string,
    x: number,
    y: number,
    max?: number,
  ) {
    if (this.canvas.width === 1080) {
      drawn.texts.push({
        text: value,
        y,
        font: this.font,
        width: this.measureText(value).width,
        loaded: [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => `${face.family.replace(/["']/g, '')} ${face.weight}`),
      });
    }
    return max === undefined ? fillText.call(this, value, x, y) : fillText.call(this, value, x, y, max);
  };
  const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
  Object.defineProperty(HTMLImageElement.prototype, 'src', {
    ...src,
    set(this: HTMLImageElement, value: string) {
      if (String(value).startsWith('data:image/svg+xml')) {
        // The scene as the page itself draws it at rest and at the still's size: a copy with no animation.
        const scene = document.querySelector('section.stage svg')!;
        const copy = scene.cloneNode(true) as SVGSVGElement;
        copy.setAttribute('width', '760');
        copy.setAttribute('height', '960');
        copy.setAttribute('style', 'position: absolute; left: -4000px; top: 0');
        for (const element of copy.querySelectorAll<SVGElement>('*')) {
          element.style.animation = 'none';
          element.style.transition = 'none';
        }
        document.body.appendChild(copy);
        const live = [...copy.querySelectorAll<SVGTextElement>('text')].map((element) => ({
          text: element.textContent ?? '',
          width: element.getBBox().width,
          part: element.closest('[data-part]')?.getAttribute('data-part') ?? null,
        }));
        copy.remove();
        drawn.stills.push({ markup: decodeURIComponent(value.slice(value.indexOf(',') + 1)), live });
      }
      src.set!.call(this, value);
    },
  });
}

/** The still on a page of its own, where only what it embeds is there: each text's width and whether it stays inside its frame. */
async function measureStill(page: Page, markup: string) {
  const still = await page.context().newPage();
  await still.setContent(`<!doctype html><html><body style="margin:0">${markup}</body></html>`);
  const measured = await still.evaluate(async () => {
    document.body.getBoundingClientRect();
    await document.fonts.ready;
    // The framed texts of a scene and their frames: the first rectangle of the part.
    const framed = ['speech-bubble', 'stage-badge', 'moving-banner'];
    const frameOf = (element: Element): SVGRectElement | null => {
      const part = element.closest('[data-part]');
      if (!part || !framed.includes(part.getAttribute('data-part') ?? '')) return null;
      return part.querySelector(':scope > rect, :scope > g > rect');
    };
    return [...document.querySelectorAll<SVGTextElement>('svg text')].map((element) => {
      const box = element.getBBox();
      const frame = frameOf(element);
      const outer = frame?.getBBox();
      return {
        text: element.textContent ?? '',
        width: box.width,
        part: element.closest('[data-part]')?.getAttribute('data-part') ?? null,
        inside: outer ? box.x >= outer.x - 0.5 && box.x + box.width <= outer.x + outer.width + 0.5 : null,
      };
    });
  });
  await still.close();
  return measured;
}

const CASES = LANGUAGES.flatMap((language) =>
  (
    [
      ['open', 'ACTIVE', 'Share my pact'],
      ['kept', 'COMPLETED', 'Share'],
      ['lost', 'FAILED', 'Share'],
    ] as const
  ).map(([name, status, button]) => ({ language, name, status, button })),
);

describe('the pact share card', () => {
  it.each(CASES)(
    'of an $name pact in $language draws every text in the app’s faces and inside its box',
    async ({ language, name, status, button }) => {
      const { token } = await app.seedAccount(BUILD === 'ir' ? { phone: '09120000000', firstName: 'Sara' } : { email: 'sara@example.com' });
      const now = Date.now();
      // An open pact moves into its fourth room a few seconds after the page opens, and the cat says so in a bubble.
      const times =
        status === 'ACTIVE'
          ? { createdAtISO: new Date(now - 50_000).toISOString(), deadlineISO: new Date(now + 50_000).toISOString() }
          : { createdAtISO: new Date(now - 30 * HOUR).toISOString(), deadlineISO: new Date(now - 6 * HOUR).toISOString() };
      const { commitment } = await app.seedCommitment({
        token,
        title: 'Water the plants, write the letter to grandma and call the vet about the cat',
        status,
        completedAtISO: status === 'ACTIVE' ? null : new Date(now - 6 * HOUR).toISOString(),
        ...times,
      });
      const { page } = await app.open(`/commitment/${commitment.id}`, { flags: { 'velmora.token': token, 'velmora.lang': language } });
      await page.addInitScript(recordCard);
      await page.reload();
      await page.locator('section.stage svg [data-part="stage-badge"]').waitFor();
      if (status === 'ACTIVE') await page.locator('section.stage svg [data-part="speech-bubble"]').waitFor({ timeout: 20_000 });
      await page.evaluate(() => document.fonts.ready);

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: text(language, button), exact: true }).click();
      const card = await download;
      expect(card.suggestedFilename()).toBe('velmora.png');
      if (CARDS_DIR) {
        mkdirSync(resolve(CARDS_DIR), { recursive: true });
        await card.saveAs(resolve(CARDS_DIR, `${BUILD}-${language}-${name}.png`));
      }
      const drawn = await page.evaluate(() => (window as unknown as { __card: Drawn }).__card);

      // The canvas texts: each inside its box, in a face of the app that had loaded by the time it was drawn.
      expect(drawn.texts.map((drawnText) => CARD_TEXT_BOXES[drawnText.y]?.name)).toEqual([
        'headline',
        'title',
        'title',
        'stake line',
        'stamp',
        'footer',
      ]);
      for (const drawnText of drawn.texts) {
        const box = CARD_TEXT_BOXES[drawnText.y]!;
        const size = Number(/(\d+)px/.exec(drawnText.font)?.[1]);
        const widest = box.floor !== undefined && size <= box.floor ? box.atFloor! : box.width;
        expect(drawnText.width, `${box.name} "${drawnText.text}" at ${size}px`).toBeLessThanOrEqual(widest);
        const [, weight = '400', family = ''] = /^(?:(\d+) )?\d+px "?([^",]+)/.exec(drawnText.font) ?? [];
        expect(family, drawnText.font).toBe(
          language === 'fa' ? 'Anjoman' : box.name === 'title' || box.name === 'stake line' ? 'Inter' : 'Gochi Hand',
        );
        expect(drawnText.loaded, `${box.name} drawn before its face loaded`).toContain(`${family} ${weight}`);
      }

      // The scene's still: drawn alone, each text as wide as on the page and inside its frame.
      expect(drawn.stills).toHaveLength(1);
      const { markup, live } = at(drawn.stills, 0);
      const still = await measureStill(page, markup);
      expect(still.map((s) => s.text)).toEqual(live.map((l) => l.text));
      expect(still.some((s) => s.part === 'stage-badge')).toBe(true);
      if (status === 'ACTIVE') expect(still.some((s) => s.part === 'speech-bubble')).toBe(true);
      still.forEach((s, index) => {
        if (s.text.trim() === '') return;
        // As wide as the page draws it.
        const onPage = live[index]!.width;
        expect(Math.abs(s.width - onPage), `"${s.text}" ${s.width} wide in the still, ${onPage} on the page`).toBeLessThanOrEqual(
          Math.max(0.5, onPage * 0.01),
        );
        if (s.inside !== null) expect(s.inside, `"${s.text}" inside its ${s.part}`).toBe(true);
      });
    },
  );
});
