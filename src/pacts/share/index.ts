// The pact share card: drawn on demand, shared or downloaded as velmora.png.
export { sharePactCard, browserSharePlatform, PACT_CARD_FILE_NAME, type ShareResult, type SharePlatform } from './sharePactCard';
export { renderPactCard, PACT_CARD_WIDTH, PACT_CARD_HEIGHT } from './renderPactCard';
export { sceneSvgToImage, stillSceneMarkup } from './sceneStill';
export {
  shareHeadline,
  shareText,
  stakeLine,
  stampWord,
  wrapTwoLines,
  fitFontSize,
  STAMP_COLOURS,
  type PactCardInput,
  type PactCardOutcome,
} from './cardText';
