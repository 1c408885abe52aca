// Draws the portrait pact card that the pact page shares: headline, title, a
// still of the pact scene, the stake line, a rubber stamp and the footer, in
// the page's language (Persian right to left, in the Persian face).

import { SITE_DOMAIN } from '../../core/config';
import { DRAWING_INK } from '../../core/icons';
import { currentLanguage, translate } from '../../core/i18n';
import { isolated } from '../../core/sentences';
import { STAMP_COLOURS, fitFontSize, shareHeadline, stakeLine, stampWord, wrapTwoLines, type PactCardInput } from './cardText';
import { sceneSvgToImage } from './sceneStill';

export const PACT_CARD_WIDTH = 1080;
export const PACT_CARD_HEIGHT = 1350;
export const PACT_CARD_PAPER = '#FAF6EE';
export const PACT_CARD_FOOTER_INK = '#6B5F57';
const CENTRE_X = PACT_CARD_WIDTH / 2;

/** Where the scene's still goes: 700 px wide, as tall as the scene's 380 × 480 allows. */
export const SCENE_BOX = { x: 190, y: 250, width: 700, height: (700 * 480) / 380 } as const;
const SCENE_SHADOW_OFFSET = 12;
const SCENE_FRAME_WIDTH = 6;

const STAMP = { x: 910, y: 1100, turn: -0.14, width: 220, height: 88, frame: 7, baselineBelow: 22 } as const;

type Faces = { headline: (size: number) => string; body: (size: number) => string };

const PERSIAN_FAMILY = 'Anjoman, Inter, system-ui, sans-serif';
const FACES: Record<'fa' | 'en', Faces> = {
  fa: {
    headline: (size) => `900 ${size}px ${PERSIAN_FAMILY}`,
    body: (size) => `600 ${size}px ${PERSIAN_FAMILY}`,
  },
  en: {
    headline: (size) => `${size}px "Gochi Hand", "Comic Sans MS", cursive`,
    body: (size) => `600 ${size}px Inter, system-ui, sans-serif`,
  },
};

async function fontsReady(faces: Faces): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts) return;
  try {
    await fonts.ready;
    // Faces load on first use: a card drawn before its faces arrive would fall back to a plain one.
    await Promise.all([fonts.load(faces.headline(76)), fonts.load(faces.body(38))]);
  } catch {
    // A face that will not load leaves the card in the fallback face.
  }
}

/** A size stepped down until the text fits, and the context left set to it. */
function fitFont(
  context: CanvasRenderingContext2D,
  face: (size: number) => string,
  text: string,
  start: number,
  maxWidth: number,
  min: number,
): void {
  const size = fitFontSize(
    (candidate) => {
      context.font = face(candidate);
      return context.measureText(text).width;
    },
    start,
    maxWidth,
    min,
  );
  context.font = face(size);
}

async function drawScene(context: CanvasRenderingContext2D, svg: SVGSVGElement): Promise<void> {
  const still = await sceneSvgToImage(svg);
  // Tried on a scratch canvas first, so a still that cannot be drawn leaves no shadow or frame behind.
  const probe = document.createElement('canvas');
  probe.width = 1;
  probe.height = 1;
  probe.getContext('2d')?.drawImage(still, 0, 0, 1, 1);

  const { x, y, width, height } = SCENE_BOX;
  context.save();
  try {
    context.fillStyle = DRAWING_INK;
    context.fillRect(x + SCENE_SHADOW_OFFSET, y + SCENE_SHADOW_OFFSET, width, height);
    context.drawImage(still, x, y, width, height);
    context.lineWidth = SCENE_FRAME_WIDTH;
    context.strokeStyle = DRAWING_INK;
    context.strokeRect(x, y, width, height);
  } finally {
    context.restore();
  }
}

function drawStamp(context: CanvasRenderingContext2D, input: PactCardInput, faces: Faces): void {
  const colour = STAMP_COLOURS[input.outcome];
  const word = stampWord(input.outcome);
  context.save();
  context.translate(STAMP.x, STAMP.y);
  context.rotate(STAMP.turn);
  context.strokeStyle = colour;
  context.lineWidth = STAMP.frame;
  context.strokeRect(-STAMP.width / 2, -STAMP.height / 2, STAMP.width, STAMP.height);
  context.fillStyle = colour;
  fitFont(context, faces.headline, word, 64, 196, 32);
  context.fillText(word, 0, STAMP.baselineBelow);
  context.restore();
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Could not render image'))), 'image/png');
  });
}

/** The card as a PNG; `withScene` off leaves the scene out. */
export async function renderPactCard(input: PactCardInput, withScene = true): Promise<Blob> {
  const persian = currentLanguage() === 'fa';
  const faces = FACES[persian ? 'fa' : 'en'];
  await fontsReady(faces);

  const canvas = document.createElement('canvas');
  canvas.width = PACT_CARD_WIDTH;
  canvas.height = PACT_CARD_HEIGHT;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Canvas unavailable');

  context.fillStyle = PACT_CARD_PAPER;
  context.fillRect(0, 0, PACT_CARD_WIDTH, PACT_CARD_HEIGHT);
  if (persian) context.direction = 'rtl';
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';

  const headline = shareHeadline(input);
  context.fillStyle = DRAWING_INK;
  fitFont(context, faces.headline, headline, 76, 960, 40);
  context.fillText(headline, CENTRE_X, 110);

  context.font = faces.body(38);
  const [first, second] = wrapTwoLines(context, translate('“{title}”', { title: isolated(input.title) }), 920);
  if (first) context.fillText(first, CENTRE_X, 175);
  if (second) context.fillText(second, CENTRE_X, 221);

  if (withScene && input.sceneSvg) {
    try {
      await drawScene(context, input.sceneSvg);
    } catch {
      // The card goes out without the scene.
    }
  }

  context.fillStyle = DRAWING_INK;
  context.font = faces.body(36);
  context.fillText(stakeLine(input), CENTRE_X, 1200);

  drawStamp(context, input, faces);

  context.fillStyle = PACT_CARD_FOOTER_INK;
  context.font = faces.headline(34);
  context.fillText(`${translate('velmora')} · ${SITE_DOMAIN}`, CENTRE_X, 1280);

  return encodePng(canvas);
}
