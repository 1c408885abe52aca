// The living cat: the animated figure of a scene, its handle and its styles.

export { LivingCat, type LivingCatProps } from './LivingCat';
export { FIGURE_SIZE, GROUND_SHIFT } from '../figure';
export { LINE_MS, createLivingEngine, type LivingCatHandle, type LivingEngine, type LivingSink, type RootMotion } from './engine';
export { IDLE_FACES, idleFace, livingRootClasses, type Facing, type HeadTilt, type LivingFlag } from './face';
export { MACRO_FACE_ACTION, MACRO_NAMES, TOY_MACROS, macroStartAction } from './macros';
export { SPEECH_QUIET_MS } from './speech';
export { stageLine } from './stageLine';
