// A still picture of the living pact scene, for the share card: a copy of the
// drawing with every animation and transition turned off, so each part stands
// where its animation rests. A drawing loaded as a picture sees neither the
// page's style sheets nor its web fonts, so the copy carries what it needs: the
// page's rules that reach its parts (postures, pivots), each text's face, size
// and spacing as the page resolved them, written on the text itself, and the
// files of those faces embedded as data, all in its own style element, which
// the page's content policy does not govern inside a picture.

const SVG_NS = 'http://www.w3.org/2000/svg';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';

/** The scene's 380 × 480 drawing at twice the size. */
export const SCENE_STILL_WIDTH = 760;
export const SCENE_STILL_HEIGHT = 960;
export const STILL_RULE = '*{animation:none!important;transition:none!important}';

/** What a text of the still takes from the page's resolved style. */
const PINNED_TEXT_STYLES = ['font-family', 'font-size', 'font-weight', 'font-style', 'letter-spacing', 'direction'] as const;
const FONT_FACE_RULE = 5;

/** A web face the page's style sheets declare, with the address of its file. */
export interface DeclaredFace {
  family: string;
  weight: number;
  url: string;
}

/** A family name as a style sheet writes it, without its quotes. */
const unquote = (name: string) => name.trim().replace(/^(['"])(.*)\1$/, '$2');

/** The families of a font-family list, in order. */
export function familyList(value: string): string[] {
  return value
    .split(',')
    .map(unquote)
    .filter((name) => name !== '');
}

/** Every face declared by the page's style sheets (sheets that cannot be read are passed over). */
export function declaredFaces(sheets: Iterable<CSSStyleSheet> = document.styleSheets): DeclaredFace[] {
  const faces: DeclaredFace[] = [];
  for (const sheet of sheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (rule.type !== FONT_FACE_RULE) continue;
      const style = (rule as CSSFontFaceRule).style;
      const family = unquote(style.getPropertyValue('font-family'));
      const address = /url\(\s*(['"]?)([^'")]+)\1\s*\)/.exec(style.getPropertyValue('src'))?.[2];
      if (!family || !address) continue;
      const weight = Number.parseInt(style.getPropertyValue('font-weight'), 10);
      faces.push({ family, weight: Number.isFinite(weight) ? weight : 400, url: new URL(address, sheet.href ?? document.baseURI).href });
    }
  }
  return faces;
}

/**
 * The face a text of this family list and weight is drawn in: the first family
 * of the list the page declares, at the declared weight nearest to the one asked.
 */
export function faceFor(families: readonly string[], weight: number, declared: readonly DeclaredFace[]): DeclaredFace | undefined {
  for (const family of families) {
    const ofFamily = declared.filter((face) => face.family.toLowerCase() === family.toLowerCase());
    if (ofFamily.length === 0) continue;
    return ofFamily.reduce((best, face) => (Math.abs(face.weight - weight) < Math.abs(best.weight - weight) ? face : best));
  }
  return undefined;
}

const textsOf = (svg: SVGSVGElement) => Array.from(svg.querySelectorAll<SVGElement>('text, tspan'));

/** The faces the drawing's texts are drawn in on the page, each once. */
export function facesInUse(svg: SVGSVGElement, declared: readonly DeclaredFace[] = declaredFaces()): DeclaredFace[] {
  const used = new Set<DeclaredFace>();
  for (const text of textsOf(svg)) {
    const style = getComputedStyle(text);
    const weight = Number.parseInt(style.fontWeight, 10);
    const face = faceFor(familyList(style.fontFamily), Number.isFinite(weight) ? weight : 400, declared);
    if (face) used.add(face);
  }
  return [...used];
}

/** Each face file once per page, as a data address. */
const faceData = new Map<string, Promise<string>>();
const MEDIA_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

function base64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large file does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

async function fetchFace(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`face ${answer.status}`);
  const declaredType = (answer.headers.get('content-type') ?? '').split(';')[0]!.trim();
  const type = MEDIA_TYPE.test(declaredType) ? declaredType : 'font/woff2';
  return `data:${type};base64,${base64(new Uint8Array(await answer.arrayBuffer()))}`;
}

function faceDataAddress(url: string): Promise<string> {
  let data = faceData.get(url);
  if (!data) {
    data = fetchFace(url);
    // A face that could not be had is asked for again by the next card.
    data.catch(() => faceData.delete(url));
    faceData.set(url, data);
  }
  return data;
}

/** Style rules that carry the faces as data; a face that cannot be had is left out (its text falls back). */
export async function embeddedFaceRules(faces: readonly DeclaredFace[]): Promise<string> {
  const rules = await Promise.all(
    faces.map(async (face) => {
      try {
        const address = await faceDataAddress(face.url);
        const family = face.family.replace(/["\\]/g, '');
        return `@font-face{font-family:"${family}";src:url("${address}");font-weight:${face.weight};font-style:normal}`;
      } catch {
        return '';
      }
    }),
  );
  return rules.join('');
}

/** A sheet's rules, or none for a sheet the page may not read (another origin's). */
function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    return [];
  }
}

function reaches(svg: SVGSVGElement, selector: string): boolean {
  try {
    return svg.matches(selector) || svg.querySelector(selector) !== null;
  } catch {
    return false;
  }
}

/**
 * The page's plain style rules that apply to the drawing or any part of it,
 * in cascade order (linked and inline sheets, then adopted ones). Keyframes
 * and media blocks are left out: the still runs no animation.
 */
export function rulesReaching(svg: SVGSVGElement): string[] {
  const doc = svg.ownerDocument;
  const sheets = [...doc.styleSheets, ...((doc.adoptedStyleSheets as readonly CSSStyleSheet[] | undefined) ?? [])];
  return sheets.flatMap((sheet) =>
    rulesOf(sheet)
      .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && reaches(svg, rule.selectorText))
      .map((rule) => rule.cssText),
  );
}

/** Writes on each text of the copy the face, size and spacing the page gave its original. */
function pinTextStyles(original: SVGSVGElement, copy: SVGSVGElement): void {
  const targets = textsOf(copy);
  textsOf(original).forEach((source, index) => {
    const target = targets[index];
    if (!target) return;
    const style = getComputedStyle(source);
    for (const property of PINNED_TEXT_STYLES) {
      const value = style.getPropertyValue(property);
      if (value) target.style.setProperty(property, value);
    }
  });
}

/** The drawing's standalone text, ready to load as an image; `faceRules` are embedded before the page's rules and the still rule. */
export function stillSceneMarkup(svg: SVGSVGElement, faceRules = ''): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttributeNS(XMLNS_NS, 'xmlns', SVG_NS);
  copy.setAttribute('width', String(SCENE_STILL_WIDTH));
  copy.setAttribute('height', String(SCENE_STILL_HEIGHT));
  copy.removeAttribute('style');
  pinTextStyles(svg, copy);
  const style = document.createElementNS(SVG_NS, 'style');
  style.textContent = faceRules + [...rulesReaching(svg), STILL_RULE].join('\n');
  copy.insertBefore(style, copy.firstChild);
  return new XMLSerializer().serializeToString(copy);
}

export async function sceneSvgToImage(svg: SVGSVGElement): Promise<HTMLImageElement> {
  const faceRules = await embeddedFaceRules(facesInUse(svg));
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(stillSceneMarkup(svg, faceRules))}`;
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The scene could not be drawn'));
    picture.src = address;
  });
  // The embedded faces are ready once the picture has been decoded.
  await image.decode?.().catch(() => undefined);
  return image;
}
