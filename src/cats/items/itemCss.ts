// The room items' motion: the toys' roll, toss and spin and the bowl's nudge,
// played once each time the scene creates their group anew, the post's wobble,
// and the endless sway of the plant, the fish, the bubbles and the clock's
// tail. Every picture that shows items carries its own copy of this sheet.
//
// "Own box" animations turn the element about the centre of its painted box;
// the others turn about a pivot that the drawing sets on the element itself
// (`transform-origin` in its own units), or only move.

const OWN_BOX = 'transform-box: fill-box; transform-origin: 50% 50%;';

const ONE_SHOT = `
.it-roll { animation: it-roll 1.1s cubic-bezier(0.25, 0.8, 0.3, 1) 1; ${OWN_BOX} }
.it-roll-l { animation: it-roll-l 1.1s cubic-bezier(0.25, 0.8, 0.3, 1) 1; ${OWN_BOX} }
.it-toss { animation: it-toss 0.9s cubic-bezier(0.3, 0.7, 0.4, 1) 1; ${OWN_BOX} }
.it-spin { animation: it-spin 0.5s ease-out 1; ${OWN_BOX} }
.it-wobble { animation: it-wobble 0.8s ease-in-out 1; }
.it-bowl-nudge { animation: it-bowl-nudge 1.6s ease-in-out 1; }
`;

const ENDLESS = `
.it-sway-slow { animation: it-leaf 5s ease-in-out infinite; }
.it-fish-a { animation: it-fish-a 6s ease-in-out infinite; }
.it-fish-b { animation: it-fish-b 7.5s ease-in-out infinite; }
.it-bubbles { animation: it-bubbles 2.4s ease-in infinite; }
.it-pendulum { animation: it-pendulum 1.6s ease-in-out infinite; }
`;

const KEYFRAMES = `
@keyframes it-roll {
  0% { transform: translate(0px, 0px) rotate(0deg); }
  35% { transform: translate(30px, -6px) rotate(220deg); }
  55% { transform: translate(34px, 0px) rotate(280deg); }
  100% { transform: translate(0px, 0px) rotate(360deg); }
}
@keyframes it-roll-l {
  0% { transform: translate(0px, 0px) rotate(0deg); }
  35% { transform: translate(-30px, -6px) rotate(-220deg); }
  55% { transform: translate(-34px, 0px) rotate(-280deg); }
  100% { transform: translate(0px, 0px) rotate(-360deg); }
}
@keyframes it-toss {
  0% { transform: translate(0px, 0px) rotate(0deg); }
  45% { transform: translate(14px, -44px) rotate(200deg); }
  80% { transform: translate(8px, 0px) rotate(340deg); }
  90% { transform: translate(8px, -5px) rotate(350deg); }
  100% { transform: translate(0px, 0px) rotate(360deg); }
}
@keyframes it-spin {
  from { transform: rotate(0deg); }
  to { transform: rotate(300deg); }
}
@keyframes it-wobble {
  0%, 100% { transform: rotate(0deg); }
  25% { transform: rotate(2.5deg); }
  55% { transform: rotate(-2deg); }
  80% { transform: rotate(1deg); }
}
@keyframes it-bowl-nudge {
  0%, 100% { transform: translate(0px, 0px); }
  30%, 70% { transform: translate(-8px, 0px); }
}
@keyframes it-leaf {
  0%, 100% { transform: rotate(-1.5deg); }
  50% { transform: rotate(1.5deg); }
}
@keyframes it-fish-a {
  0%, 100% { transform: translate(0px, 0px); }
  50% { transform: translate(26px, 4px); }
}
@keyframes it-fish-b {
  0%, 100% { transform: translate(0px, 0px); }
  50% { transform: translate(-30px, -6px); }
}
@keyframes it-bubbles {
  0% { transform: translate(0px, 6px); opacity: 0; }
  20% { opacity: 1; }
  100% { transform: translate(0px, -12px); opacity: 0; }
}
@keyframes it-pendulum {
  0%, 100% { transform: rotate(-14deg); }
  50% { transform: rotate(14deg); }
}
`;

/** Every class the sheet animates. */
export const ITEM_ANIMATION_CLASSES = [
  'it-roll',
  'it-roll-l',
  'it-toss',
  'it-spin',
  'it-wobble',
  'it-bowl-nudge',
  'it-sway-slow',
  'it-fish-a',
  'it-fish-b',
  'it-bubbles',
  'it-pendulum',
] as const;

// The system's reduced-motion preference outranks every class that asks for motion.
const REDUCED_MOTION = `
@media (prefers-reduced-motion: reduce) {
  ${ITEM_ANIMATION_CLASSES.map((name) => `.${name}`).join(', ')} { animation: none !important; }
}
`;

export const ITEM_ANIMATION_CSS = [ONE_SHOT, ENDLESS, KEYFRAMES, REDUCED_MOTION].map((block) => block.trim()).join('\n');
