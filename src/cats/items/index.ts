// The room items' drawings, their motion and the shop's thumbnails.

export { BallArt, YarnArt, MouseToyArt } from './ToyArt';
export { DonutBedBackArt, DonutBedFrontArt, DonutBedArt, ScratchPostArt, KnitBlanketArt } from './ComfortArt';
export { BowlArt, BowlFace, BOWL_IDS } from './BowlArt';
export { MonsteraArt, AquariumArt, PaintingArt, CatClockArt, clockHandAngles } from './DecorArt';
export { WearableArt } from './WearableArt';
export { ItemArt } from './ItemArt';
export { ItemThumbnail } from './ItemThumbnail';
export { ITEM_ART_SIZES, itemArtSize, thumbnailViewBox, type ItemArtSize } from './sizes';
