// The living stylesheet: the motion behind the classes the living cat puts on
// its root (breathing, tail sway and flicks, blinks, the stare and the stretch,
// ear twitches), the head tilts of every figure, and the scenes' own animated
// classes (sleep marks, the bubble's pop-in, moving day, twinkling lights).
//
// The stare and the stretch are still poses that must hold while the endless
// breathing and the blinks run on the same groups. Those animations own the
// combined `transform`, so the two poses use the separate `scale` and
// `translate` properties, which the browser composes with it instead of
// letting the animation replace them.

export const LIVING_CSS_ID = 'velmora-living-css';

const BREATHE_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';
const SWAY_CURVE = 'cubic-bezier(0.45, 0.05, 0.55, 0.95)';
const BLINK_CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const SPRING_CURVE = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

const PART_RULES = `
.pcat-body { transform-box: fill-box; transform-origin: 50% 100%; }
.pcat-tail { transform-box: view-box; }
.pcat-eyes { transform-box: fill-box; transform-origin: 50% 50%; }
.pcat-head { transform-box: fill-box; transform-origin: 50% 92%; }
.pcat-head.lc-tilt-up { transform: rotate(-7deg) translateY(-1px); }
.pcat-head.lc-tilt-down { transform: rotate(10deg) translateY(2px); }
.pcat-ear-left, .pcat-ear-right { transform-box: fill-box; transform-origin: 50% 100%; }
`;

// Root class first, then the part: two classes outrank the drawings' own
// single-class animations while the root carries the class.
const ROOT_RULES = `
.lc-breathe .pcat-body { animation: pcat-breathe-organic 3.8s ${BREATHE_CURVE} infinite; }
.lc-breathe-tense .pcat-body { animation: pcat-breathe-alert 2.4s ${BREATHE_CURVE} infinite; }
.velmora-living.lc-stretch .pcat-body { scale: 1.04 1.09; translate: 0 -3px; }
.lc-sway .pcat-tail { animation: pcat-tail-physics 4.8s ${SWAY_CURVE} infinite; }
.lc-swayfast .pcat-tail { animation: pcat-tail-physics 2.6s ${SWAY_CURVE} infinite; }
.lc-tailflicking .pcat-tail { animation: pcat-flick 0.75s cubic-bezier(0.25, 1, 0.5, 1) 1; }
.lc-blinking .pcat-eyes { animation: pcat-blink 0.18s ${BLINK_CURVE} 1; }
.lc-halfblink .pcat-eyes { animation: pcat-halfblink 0.32s ${BLINK_CURVE} 1; }
.velmora-living.lc-stare .pcat-eyes { scale: 1.22; }
.lc-ear-left-twitch .pcat-ear-left { animation: pcat-ear-l 0.36s ${SPRING_CURVE} 1; }
.lc-ear-right-twitch .pcat-ear-right { animation: pcat-ear-r 0.36s ${SPRING_CURVE} 1; }
.lc-earflicking .pcat-ear-left { animation: pcat-ear-l 0.38s ${SPRING_CURVE} 1; }
.lc-earflicking .pcat-ear-right { animation: pcat-ear-r 0.38s ${SPRING_CURVE} 0.08s 1; }
`;

const SCENE_RULES = `
.lc-zzz { animation: pcat-zzz 2.8s ease-in-out infinite; }
.lc-zzz:nth-of-type(2) { animation-delay: 0.9s; }
.lc-zzz:nth-of-type(3) { animation-delay: 1.8s; }
.lc-bubble { animation: pcat-pop-in 0.35s ${SPRING_CURVE}; transform-box: fill-box; transform-origin: 50% 100%; filter: drop-shadow(0 2px 5px rgba(43, 35, 31, 0.14)); }
.lc-scene-enter { animation: pcat-scene-enter 0.9s ease-out both; }
.lc-move-hop { animation: pcat-move-hop 1.15s ${SPRING_CURVE} both; transform-box: fill-box; transform-origin: 50% 100%; }
.lc-moving-banner { animation: pcat-banner 3s ease both; }
.lc-twinkle { animation: pcat-twinkle 3.2s ease-in-out infinite; }
.lc-twinkle:nth-of-type(even) { animation-delay: 1.4s; }
`;

const KEYFRAMES = `
@keyframes pcat-breathe-organic {
  0% { transform: scale(1, 1) translateY(0); }
  38% { transform: scale(1.025, 1.035) translateY(-1.5px); }
  85% { transform: scale(0.995, 0.995) translateY(0.2px); }
  100% { transform: scale(1, 1) translateY(0); }
}
@keyframes pcat-breathe-alert {
  0% { transform: scale(1, 1) translateY(0); }
  35% { transform: scale(1.02, 1.03) translateY(-1px); }
  75% { transform: scale(0.995, 0.995) translateY(0); }
  100% { transform: scale(1, 1) translateY(0); }
}
@keyframes pcat-tail-physics {
  0% { transform: rotate(0deg); }
  25% { transform: rotate(5deg); }
  55% { transform: rotate(-4deg); }
  80% { transform: rotate(2deg); }
  100% { transform: rotate(0deg); }
}
@keyframes pcat-flick {
  0%, 100% { transform: rotate(0deg); }
  30% { transform: rotate(-9deg); }
  65% { transform: rotate(7deg); }
}
@keyframes pcat-blink {
  0%, 100% { transform: scaleY(1); }
  45% { transform: scaleY(0.06); }
}
@keyframes pcat-halfblink {
  0%, 100% { transform: scaleY(1); }
  50% { transform: scaleY(0.45); }
}
@keyframes pcat-ear-l {
  0%, 100% { transform: rotate(0deg); }
  40% { transform: rotate(-12deg); }
}
@keyframes pcat-ear-r {
  0%, 100% { transform: rotate(0deg); }
  40% { transform: rotate(12deg); }
}
@keyframes pcat-zzz {
  0% { opacity: 0; transform: translate(0, 6px) scale(0.8); }
  30% { opacity: 0.95; }
  100% { opacity: 0; transform: translate(10px, -20px) scale(1.2); }
}
@keyframes pcat-pop-in {
  from { opacity: 0; transform: scale(0.7) translateY(8px); }
  to { opacity: 1; transform: scale(1) translateY(0); }
}
@keyframes pcat-scene-enter {
  from { opacity: 0; }
  to { opacity: 1; }
}
@keyframes pcat-move-hop {
  0% { opacity: 0; transform: translateY(-150px) scale(0.9); }
  45% { opacity: 1; transform: translateY(0) scale(1.06, 0.9); }
  65% { transform: translateY(-12px) scale(0.98, 1.03); }
  100% { transform: translateY(0) scale(1); }
}
@keyframes pcat-banner {
  0% { opacity: 0; transform: translateY(-10px); }
  12%, 80% { opacity: 1; transform: translateY(0); }
  100% { opacity: 0; transform: translateY(-6px); }
}
@keyframes pcat-twinkle {
  0%, 100% { opacity: 0.35; }
  50% { opacity: 1; }
}
`;

// Forced over every other rule, so a class left on the root moves nothing;
// the still poses above are not animations and stay.
const REDUCED_MOTION = `
@media (prefers-reduced-motion: reduce) {
  .velmora-living *, .velmora-scene * { animation: none !important; transition: none !important; }
}
`;

export const LIVING_CAT_CSS = [PART_RULES, ROOT_RULES, SCENE_RULES, KEYFRAMES, REDUCED_MOTION].map((block) => block.trim()).join('\n');

let injected = false;

/** Puts the living stylesheet into the page once; it is never removed. */
export function injectLivingCatCss(): void {
  if (injected || typeof document === 'undefined') return;
  if (document.getElementById(LIVING_CSS_ID)) {
    injected = true;
    return;
  }
  const style = document.createElement('style');
  style.id = LIVING_CSS_ID;
  style.textContent = LIVING_CAT_CSS;
  document.head.appendChild(style);
  injected = true;
}
