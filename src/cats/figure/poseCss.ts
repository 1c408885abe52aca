// The stylesheet every cat figure shares: how the head and body ease between
// poses, the gaze variables, the posture of each state and action, the collar
// bell, the small motions of the face extras and of the raised paw, the head
// tilts and the reduced-motion switch. It acts only through classes and
// variables, so every figure can carry the same text.
//
// Postures use the separate rotate, translate and scale properties, never the
// combined transform, so they add to whatever keyframes and tilt classes do
// with the transform of the same group.

const SPRING = 'cubic-bezier(0.34, 1.56, 0.64, 1)';
const SOFT_SPRING = 'cubic-bezier(0.34, 1.3, 0.64, 1)';

type Pose = { rotate?: number; x?: number; y?: number; scale?: readonly [number, number] };

function poseDeclarations(pose: Pose): string {
  const parts: string[] = [];
  if (pose.rotate !== undefined) parts.push(`rotate:${pose.rotate}deg`);
  if (pose.x !== undefined || pose.y !== undefined) parts.push(`translate:${pose.x ?? 0}px ${pose.y ?? 0}px`);
  if (pose.scale) parts.push(`scale:${pose.scale[0]} ${pose.scale[1]}`);
  return parts.join(';');
}

/** Head and body of each state; the sleeping cat keeps no posture. */
export const STATE_POSES: Readonly<Record<string, { head?: Pose; body?: Pose }>> = {
  INITIAL: { head: { y: -3 } },
  WAITING: { head: { rotate: 4 } },
  ANTICIPATING: { head: { rotate: -5, y: -2 } },
  VERY_CLOSE: { head: { y: 5 }, body: { scale: [1.04, 0.95] } },
  SUCCESS: { head: { rotate: 9, y: 6 }, body: { scale: [1.03, 0.94] } },
  FAILURE: { head: { y: -4 } },
  SATISFIED: { head: { rotate: -6 }, body: { scale: [1.06, 1] } },
};

/** Head, eyes and body of each action that takes a posture. */
export const ACTION_POSES: Readonly<Record<string, { head?: Pose; eyes?: Pose; body?: Pose }>> = {
  lookLeft: { eyes: { x: -3.5 } },
  lookRight: { eyes: { x: 3.5 } },
  lookUp: { head: { rotate: -8 }, eyes: { y: -3 } },
  sniff: { head: { rotate: 6, y: 8 } },
  yawn: { head: { rotate: -10, y: -3 } },
  lickPaw: { head: { rotate: 7, x: 2, y: 3 } },
  curious: { head: { rotate: -11 } },
  stretch: { body: { scale: [1.06, 1.1], y: -3 } },
  freeze: { body: { scale: [1.02, 1.04] } },
  bat: { head: { rotate: 8 } },
  pawUp: { head: { rotate: -6 } },
  nap: { head: { rotate: 10, y: 6 } },
  knead: { head: { rotate: 4, y: 2 } },
  scratchPost: { head: { rotate: 5 } },
  lookDownRight: { head: { rotate: 9, x: 3, y: 6 }, eyes: { x: 3, y: 3 } },
  lookDownLeft: { head: { rotate: -9, x: -3, y: 6 }, eyes: { x: -3, y: 3 } },
};

/** The timed motions that stop when the device asks for reduced motion. */
export const FACE_MOTION_CLASSES = [
  'fk-twinkle',
  'fk-float',
  'fk-drip',
  'fk-shake',
  'fk-sniff',
  'fk-pop',
  'fk-paw-in',
  'fk-paw-lick',
  'fk-paw-scratch',
  'fk-paw-tap',
  'fk-paw-bat',
  'fk-paw-knead',
  'fk-yarn',
  'fk-scratch',
  'fk-bell',
] as const;

function postureRules(): string {
  const rules: string[] = [];
  for (const [state, pose] of Object.entries(STATE_POSES)) {
    if (pose.head) rules.push(`.pcat-st-${state} .pcat-head{${poseDeclarations(pose.head)}}`);
    if (pose.body) rules.push(`.pcat-st-${state} .pcat-body{${poseDeclarations(pose.body)}}`);
  }
  // Same weight as the state rules and later, so an action replaces exactly
  // the properties it sets and leaves the state's others in place.
  for (const [action, pose] of Object.entries(ACTION_POSES)) {
    if (pose.head) rules.push(`.pcat-act-${action} .pcat-head{${poseDeclarations(pose.head)}}`);
    if (pose.eyes) rules.push(`.pcat-act-${action} .pcat-eyes{${poseDeclarations(pose.eyes)}}`);
    if (pose.body) rules.push(`.pcat-act-${action} .pcat-body{${poseDeclarations(pose.body)}}`);
  }
  return rules.join('\n');
}

export const CAT_POSE_CSS = `
.pcat-head{transform-box:fill-box;transform-origin:50% 92%;transition:rotate .45s ${SPRING},translate .45s ${SPRING}}
.pcat-body{transform-box:fill-box;transform-origin:50% 100%;transition:scale .5s ${SPRING},translate .5s ease}
.pcat-eyes{transform-box:fill-box;transform-origin:50% 50%;translate:var(--gx,0px) var(--gy,0px);transition:translate .25s ease}
.pcat-gaze-head{transform-box:fill-box;transform-origin:50% 95%;rotate:var(--hr,0deg);translate:var(--hx,0px) var(--hy,0px);transition:rotate .35s ${SOFT_SPRING},translate .35s ${SOFT_SPRING}}
.pcat-head.lc-tilt-up{transform:rotate(-7deg) translateY(-1px)}
.pcat-head.lc-tilt-down{transform:rotate(10deg) translateY(2px)}
${postureRules()}
.pcat-paw-on .pcat-leg-r{opacity:0}
.fk-bell{transform-box:fill-box;transform-origin:50% 0;animation:pcatBell 2.4s ease-in-out infinite}
.pcat-act-alert .fk-bell,.pcat-act-bat .fk-bell,.pcat-act-pawUp .fk-bell{animation-duration:.5s}
@keyframes pcatBell{0%,100%{rotate:-8deg}50%{rotate:8deg}}
.fk-twinkle{transform-box:fill-box;transform-origin:50% 50%;animation:fkTwinkle 1.6s ease-in-out infinite}
@keyframes fkTwinkle{0%,100%{opacity:.5;scale:.8}50%{opacity:1;scale:1.1}}
.fk-float{animation:fkFloat 2.8s ease-in-out infinite}
@keyframes fkFloat{0%,100%{translate:0 0}50%{translate:0 -4px}}
.fk-drip{animation:fkDrip 1.8s ease-in infinite}
@keyframes fkDrip{0%{translate:0 -4px;opacity:0}20%{opacity:1}100%{translate:0 8px;opacity:0}}
.fk-shake{animation:fkShake .5s steps(2,jump-none) infinite}
@keyframes fkShake{0%{translate:-1px 0}100%{translate:1px 0}}
.fk-sniff{animation:fkSniff .5s ease-in-out infinite alternate}
@keyframes fkSniff{from{opacity:.35}to{opacity:.9}}
.fk-pop{transform-box:fill-box;transform-origin:50% 50%;animation:fkPop .35s ${SPRING} both}
@keyframes fkPop{from{scale:.3;opacity:0}to{scale:1;opacity:1}}
.fk-paw-in{animation:fkPawIn .28s ${SPRING} both}
@keyframes fkPawIn{from{scale:.55;opacity:0}to{scale:1;opacity:1}}
.fk-paw-lick{animation:fkPawLick .6s ease-in-out infinite alternate}
@keyframes fkPawLick{from{translate:0 0}to{translate:-2px -6px}}
.fk-paw-scratch{animation:fkPawScratch .8s ease-in-out infinite}
@keyframes fkPawScratch{0%{rotate:-6deg}45%{rotate:14deg}60%{rotate:16deg}100%{rotate:-6deg}}
.fk-paw-tap{animation:fkPawTap .55s ease-in-out infinite}
@keyframes fkPawTap{0%,100%{rotate:0deg}50%{rotate:-12deg}}
.fk-paw-bat{animation:fkPawBat 1.2s ease-in-out infinite}
@keyframes fkPawBat{0%{rotate:-40deg}38%{rotate:-46deg}50%{rotate:6deg}64%{rotate:2deg}100%{rotate:-40deg}}
.fk-paw-knead{animation:fkPawKnead .45s ease-in-out infinite alternate}
@keyframes fkPawKnead{from{translate:0 0;rotate:0deg}to{translate:0 -6px;rotate:-8deg}}
.fk-yarn{animation:fkYarn 1.2s ease-in-out infinite}
@keyframes fkYarn{0%,47%{translate:0 0;rotate:0deg}62%{translate:22px -12px;rotate:100deg}82%{translate:12px 0;rotate:160deg}100%{translate:0 0;rotate:200deg}}
.fk-scratch{animation:fkScratch .8s ease-in-out infinite}
@keyframes fkScratch{0%,35%{opacity:0}55%,80%{opacity:.9}100%{opacity:0}}
@media (prefers-reduced-motion: reduce){
${FACE_MOTION_CLASSES.map((c) => `.${c}`).join(',')}{animation:none}
.pcat-head,.pcat-body,.pcat-eyes,.pcat-gaze-head{transition:none}
}
`;
