// Turns the deck's card of the user's rank into a 1080 × 1350 PNG and hands it
// to the share sheet, or downloads it. The card's art is drawn from a still,
// textless copy of the card at the full size; the texts (and, on a photo card,
// the picture) go onto the canvas by themselves, from the same text lines the
// card prints, so both always say the same.

import { currentLanguage, translate } from '../../core/i18n';
import { isShareCancel } from '../../pacts/share/shareCancel';
import { declaredFaces, embeddedFaceRules, faceFor, familyList, rulesReaching, type DeclaredFace } from '../../pacts/share/sceneStill';
import {
  DRAWING_INK,
  RANK_PHOTO_FONT,
  RANK_TITLE_FONT,
  RANK_VECTOR_FONT,
  isRankPhotoStyle,
  rankCardTextLines,
  rankPhotoUrl,
  titleGradientStops,
} from './rankCardLayout';
import type { Rank } from './ranks';
import { browserSharePlatform, type SharePlatform } from '../../core/sharePlatform';

export const RANK_EXPORT_WIDTH = 1080;
export const RANK_EXPORT_HEIGHT = 1350;
/** Card units to pixels. */
export const RANK_EXPORT_SCALE = RANK_EXPORT_WIDTH / 400;
export const RANK_CARD_FILE_NAME = 'velmora-rank.png';
export const STILL_CARD_RULE = '*{animation:none!important;transition:none!important}';
/** The widest a title may stand on the canvas before its size steps down. */
const TITLE_MAX_WIDTH = 290 * RANK_EXPORT_SCALE;
const TITLE_MIN_SIZE = 40;
const TITLE_SIZE_STEP = 4;

const SVG_NS = 'http://www.w3.org/2000/svg';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';
const MARKED = '[data-card-text], [data-card-photo]';

export type RankShareResult = 'shared' | 'downloaded';

export function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load ${address.slice(0, 40)}`));
    image.src = address;
  });
}

/** The faces the drawing's own texts (those the export does not draw again) are drawn in. */
function facesOfArtTexts(card: SVGSVGElement, declared: readonly DeclaredFace[]): DeclaredFace[] {
  const used = new Set<DeclaredFace>();
  for (const text of Array.from(card.querySelectorAll<SVGTextElement>('text'))) {
    if (text.closest(MARKED)) continue;
    const style = getComputedStyle(text);
    const weight = Number.parseInt(style.fontWeight, 10);
    const face = faceFor(familyList(style.fontFamily), Number.isFinite(weight) ? weight : 400, declared);
    if (face) used.add(face);
  }
  return [...used];
}

/**
 * The card's clean copy as standalone markup: no text line, no picture, no
 * drifting sheen, at the export size, without the page's class. Its first
 * child is a style element that carries the page rules reaching the card (the
 * cat's postures, which a picture would not see) and then stops every
 * animation and transition, so the cat stands in its resting pose.
 */
export function stillRankCardMarkup(card: SVGSVGElement, faceRules = ''): string {
  const copy = card.cloneNode(true) as SVGSVGElement;
  copy.querySelectorAll(MARKED).forEach((element) => element.remove());
  copy.querySelectorAll('animateTransform').forEach((animation) => {
    if (animation.getAttribute('attributeName') === 'gradientTransform') animation.remove();
  });
  // The drawing names its namespace as a plain attribute; written twice the copy would not parse.
  while (copy.hasAttribute('xmlns')) copy.removeAttribute('xmlns');
  copy.setAttributeNS(XMLNS_NS, 'xmlns', SVG_NS);
  copy.setAttribute('width', String(RANK_EXPORT_WIDTH));
  copy.setAttribute('height', String(RANK_EXPORT_HEIGHT));
  copy.removeAttribute('class');
  const style = document.createElementNS(SVG_NS, 'style');
  style.textContent = [faceRules, ...rulesReaching(card), STILL_CARD_RULE].filter(Boolean).join('\n');
  copy.insertBefore(style, copy.firstChild);
  return new XMLSerializer().serializeToString(copy);
}

/** An image of the card's clean copy at the export size. */
export async function cardSvgToImage(card: SVGSVGElement): Promise<HTMLImageElement> {
  const faceRules = await embeddedFaceRules(facesOfArtTexts(card, declaredFaces()));
  return loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(stillRankCardMarkup(card, faceRules))}`);
}

async function fontsReady(photo: boolean): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  const faces = photo ? ['900 100px Anjoman', '700 40px Anjoman', '600 40px Anjoman'] : [`40px ${RANK_TITLE_FONT}`];
  // A face that will not load leaves its texts in the next family of the stack.
  await Promise.all(faces.map((face) => fonts.load(face).catch(() => undefined)));
  await fonts.ready;
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Could not render image'))), 'image/png');
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/** The title's size on the canvas: stepped down by 4 while wider than 783 px and above 40. */
export function fitTitleSize(measure: (size: number) => number, start: number): number {
  let size = start;
  while (measure(size) > TITLE_MAX_WIDTH && size > TITLE_MIN_SIZE) size -= TITLE_SIZE_STEP;
  return size;
}

/** The card of `rank` as a PNG of 1080 × 1350: picture (photo style), clean card copy, then the texts. */
export async function renderRankCardPng(card: SVGSVGElement, rank: Rank, wins: number, catName: string): Promise<Blob> {
  const photo = isRankPhotoStyle();
  await fontsReady(photo);

  const canvas = document.createElement('canvas');
  canvas.width = RANK_EXPORT_WIDTH;
  canvas.height = RANK_EXPORT_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas unavailable');

  if (photo) context.drawImage(await loadImage(rankPhotoUrl(rank)), 0, 0, RANK_EXPORT_WIDTH, RANK_EXPORT_HEIGHT);
  context.drawImage(await cardSvgToImage(card), 0, 0, RANK_EXPORT_WIDTH, RANK_EXPORT_HEIGHT);

  const k = RANK_EXPORT_SCALE;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  context.direction = currentLanguage() === 'fa' ? 'rtl' : 'ltr';
  context.lineJoin = 'round';
  const body = photo ? RANK_PHOTO_FONT : RANK_VECTOR_FONT;
  for (const line of rankCardTextLines(rank, wins, catName, photo)) {
    const x = line.x * k;
    const y = line.y * k;
    if (line.title) {
      const titleFont = (size: number) => `${line.weight} ${size}px ${RANK_TITLE_FONT}`;
      const size = fitTitleSize((candidate) => {
        context.font = titleFont(candidate);
        return context.measureText(line.text).width;
      }, line.size * k);
      context.font = titleFont(size);
      context.fillStyle = DRAWING_INK;
      context.strokeStyle = DRAWING_INK;
      context.lineWidth = 8 * k;
      context.strokeText(line.text, (line.x + 3) * k, (line.y + 4) * k);
      context.fillText(line.text, (line.x + 3) * k, (line.y + 4) * k);
      context.lineWidth = 7 * k;
      context.strokeText(line.text, x, y);
      const [top, bottom] = titleGradientStops(rank);
      const paint = context.createLinearGradient(0, y - size, 0, y);
      paint.addColorStop(0, top);
      paint.addColorStop(1, bottom);
      context.fillStyle = paint;
      context.fillText(line.text, x, y);
    } else {
      context.font = `${line.weight} ${line.size * k}px ${body}`;
      context.fillStyle = line.fill;
      context.fillText(line.text, x, y);
    }
  }
  return encodePng(canvas);
}

/**
 * Shares the card, or downloads it where files cannot be shared or sharing
 * fails. A share sheet the user closes counts as shared: they chose not to,
 * nothing failed. Rejects only when the PNG cannot be made.
 */
export async function shareRankCard(
  card: SVGSVGElement,
  rank: Rank,
  wins: number,
  catName: string,
  platform: SharePlatform = browserSharePlatform,
  render: typeof renderRankCardPng = renderRankCardPng,
): Promise<RankShareResult> {
  const png = await render(card, rank, wins, catName);
  const file = new File([png], RANK_CARD_FILE_NAME, { type: 'image/png' });
  if (platform.canShareFiles([file])) {
    try {
      await platform.share({ files: [file], text: translate('My Velmora rank: {rank}', { rank: translate(rank.name) }) });
      return 'shared';
    } catch (error) {
      if (isShareCancel(error)) return 'shared';
      // Any other refusal: the card is downloaded instead.
    }
  }
  platform.download(png, RANK_CARD_FILE_NAME);
  return 'downloaded';
}
