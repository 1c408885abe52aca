/*
 * Follows the fonts of the scene still from the page to the standalone picture: parsing family
 * lists, choosing a declared face, collecting the faces in use, pinning resolved styles on the
 * copied texts and embedding the font files. Declared faces are passed in as a fixed list, so no
 * style sheet has to be loaded. Computed styles and fetch are replaced where a test must control
 * their answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { embeddedFaceRules, faceFor, facesInUse, familyList, stillSceneMarkup, type DeclaredFace } from './sceneStill';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The tests refer to entries by index, so new faces belong at the end. Inter has two weights for
 * the nearest-weight case: asked for 700, 600 is 100 away and 400 is 300 away.
 */
const DECLARED: DeclaredFace[] = [
  { family: 'Gochi Hand', weight: 400, url: 'https://velmora.test/assets/gochi-400.woff2' },
  { family: 'Inter', weight: 400, url: 'https://velmora.test/assets/inter-400.woff2' },
  { family: 'Inter', weight: 600, url: 'https://velmora.test/assets/inter-600.woff2' },
  { family: 'Anjoman', weight: 700, url: 'https://velmora.test/assets/anjoman-700.woff2' },
  { family: 'Anjoman', weight: 900, url: 'https://velmora.test/assets/anjoman-900.woff2' },
];

function sceneWithText(style: string): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  const text = document.createElementNS(SVG_NS, 'text');
  text.setAttribute('style', style);
  text.textContent = 'oh!! deal!!';
  svg.appendChild(text);
  // The drawing joins the page because the faces are read from computed styles, which a browser
  // leaves empty for detached elements.
  document.body.appendChild(svg);
  return svg;
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('the faces of the scene still', () => {
  it('reads a family list with and without quotes', () => {
    expect(familyList(`"Gochi Hand", 'Comic Sans MS', cursive`)).toEqual(['Gochi Hand', 'Comic Sans MS', 'cursive']);
  });

  it.each([
    ['the first declared family of the list', ['Nope', 'Inter', 'Gochi Hand'], 400, 'inter-400'],
    ['the declared weight nearest to the one asked', ['Inter'], 700, 'inter-600'],
    ['a one-weight hand face for bold text', ['Gochi Hand'], 700, 'gochi-400'],
    ['the heaviest Persian weight for black text', ['anjoman'], 900, 'anjoman-900'],
  ])('takes %s', (_name, families, weight, file) => {
    expect(faceFor(families, weight, DECLARED)?.url).toContain(file);
  });

  it('takes no face for a list of families the page does not declare', () => {
    expect(faceFor(['serif'], 400, DECLARED)).toBeUndefined();
  });

  it('finds each face the texts are drawn in once', () => {
    const svg = sceneWithText('font-family: "Gochi Hand", cursive; font-weight: 700');
    // Both texts resolve to the same entry of the declared list, and the set of used faces
    // compares by identity, so one remains.
    svg.appendChild(svg.firstChild!.cloneNode(true));
    expect(facesInUse(svg, DECLARED).map((face) => face.url)).toEqual([DECLARED[0]!.url]);
  });

  it('writes the face the page resolved onto each text of the copy, and embeds the face rules before the still rule', () => {
    const svg = sceneWithText('font-family: var(--font-hand)');
    // The variable sits in the root's style attribute, which the copy loses. A var() left on the
    // copied text would have nothing to resolve to, hence the pinned value.
    svg.style.setProperty('--font-hand', '"Gochi Hand", cursive');
    const text = svg.querySelector('text')!;
    // Properties without an answer come back empty, and the pinning skips empty values, so only
    // the family and size are written.
    vi.spyOn(window, 'getComputedStyle').mockImplementation(
      (element) =>
        ({
          getPropertyValue: (name: string) =>
            element === text
              ? (({ 'font-family': '"Gochi Hand", cursive', 'font-size': '12px' } as Record<string, string>)[name] ?? '')
              : '',
        }) as CSSStyleDeclaration,
    );
    const markup = stillSceneMarkup(svg, '@font-face{font-family:"Gochi Hand"}');
    const copy = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const copied = copy.querySelector('text')!;
    expect(copied.getAttribute('style')).toContain('font-family: "Gochi Hand", cursive');
    expect(copied.getAttribute('style')).toContain('font-size: 12px');
    expect(copy.querySelector('style')?.textContent).toBe(
      '@font-face{font-family:"Gochi Hand"}*{animation:none!important;transition:none!important}',
    );
    // The drawing on the page keeps its own style.
    expect(text.getAttribute('style')).toBe('font-family: var(--font-hand)');
  });

  it('embeds each face file as data, and leaves out one that cannot be fetched until it can', async () => {
    // The answers are functions because a response body can be read only once, and so that one can
    // be swapped between the two calls.
    const answers: Record<string, () => Response> = {
      [DECLARED[1]!.url]: () => new Response('inter', { headers: { 'content-type': 'font/woff2' } }),
      [DECLARED[4]!.url]: () => new Response('gone', { status: 503 }),
    };
    const fetchMock = vi.fn(async (url: string) => answers[url]!());
    vi.stubGlobal('fetch', fetchMock);
    const faces = [DECLARED[1]!, DECLARED[4]!];

    // The module keeps fetched files for its whole life, so fetching these addresses in an earlier
    // test of this file would change the call count checked below. The 503 makes its fetch reject,
    // which yields an empty rule and drops the entry from the cache.
    const first = await embeddedFaceRules(faces);
    expect(first).toBe(
      `@font-face{font-family:"Inter";src:url("data:font/woff2;base64,${btoa('inter')}");font-weight:400;font-style:normal}`,
    );

    answers[DECLARED[4]!.url] = () => new Response('black', { headers: { 'content-type': 'font/woff2' } });
    const second = await embeddedFaceRules(faces);
    expect(second).toContain(`src:url("data:font/woff2;base64,${btoa('black')}");font-weight:900`);
    // The fetched face was kept; only the failed one was asked for again.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([DECLARED[1]!.url, DECLARED[4]!.url, DECLARED[4]!.url]);
  });
});
