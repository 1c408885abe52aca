// The rooms behind the pact's cat, their light, and the pieces that frame the cat.

export { SidewalkBackdrop, CardboardBoxFront } from './SidewalkBackdrop';
export { YardBackdrop } from './YardBackdrop';
export { IndoorBackdrop, StageCushion, type IndoorBackdropProps } from './IndoorBackdrop';
export { ScratcherRoomBackdrop } from './ScratcherRoomBackdrop';
export { CouchRoomBackdrop } from './CouchRoomBackdrop';
export { StageBackdrop, type StageBackdropProps } from './StageBackdrop';
export { SceneLighting, nightLightGeometry, type SceneLightingProps } from './SceneLighting';
export { PetHearts, PET_HEARTS, HEART_FLOAT_SECONDS } from './PetHearts';
export { heartPath, sanitizeDrawingId, useDrawingUid } from './shapes';
