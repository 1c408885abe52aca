// A still picture of the living pact scene, for the share card: a copy of the
// drawing with every animation and transition turned off, so each part stands
// where its animation rests.

const SVG_NS = 'http://www.w3.org/2000/svg';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';

/** The scene's 380 × 480 drawing at twice the size. */
export const SCENE_STILL_WIDTH = 760;
export const SCENE_STILL_HEIGHT = 960;
export const STILL_RULE = '*{animation:none!important;transition:none!important}';

/** The drawing's standalone text, ready to load as an image. */
export function stillSceneMarkup(svg: SVGSVGElement): string {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttributeNS(XMLNS_NS, 'xmlns', SVG_NS);
  copy.setAttribute('width', String(SCENE_STILL_WIDTH));
  copy.setAttribute('height', String(SCENE_STILL_HEIGHT));
  copy.removeAttribute('style');
  const style = document.createElementNS(SVG_NS, 'style');
  style.textContent = STILL_RULE;
  copy.insertBefore(style, copy.firstChild);
  return new XMLSerializer().serializeToString(copy);
}

export function sceneSvgToImage(svg: SVGSVGElement): Promise<HTMLImageElement> {
  const address = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(stillSceneMarkup(svg))}`;
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The scene could not be drawn'));
    image.src = address;
  });
}
