// The layer skeleton every cat drawing shares, so the stylesheets, the gaze
// and the shared parts find the same groups in every cat: ground shadow;
// body (tail, torso, markings, front paws, wear); gaze wrapper with the head
// (ears, outline, markings, eyes, nose, mouth, whiskers, face extras,
// costume); the raised paw above everything.

import type { ReactNode } from 'react';
import type { CatAnatomy } from '../figure/anatomy';
import { DRAWING_INK } from '../figure/colours';
import { isPawAction, type CatWear, type EyeKind } from '../figure/contract';
import { ExpressionEyes, FaceOverlays } from '../figure/FaceParts';
import { lazyPiece } from '../../core/ui';
import { DetectiveCostume, FrontPaws } from '../figure/Paws';

// The raised paw and the neck wear come the first time a figure shows one.
const occasionalParts = () => import('../figure/OccasionalParts');
const ActionPaw = lazyPiece(() => occasionalParts().then((module) => module.ActionPaw));
const CatWearables = lazyPiece(() => occasionalParts().then((module) => module.CatWearables));

/** Fetches the raised paw and the neck wear ahead of a figure that shows them. */
export function preloadOccasionalParts(): Promise<unknown> {
  return Promise.all([ActionPaw.preload(), CatWearables.preload()]);
}

/** What a drawing is told by the figure. */
export type DrawingContext = {
  /** Per-figure suffix for every id inside the drawing. */
  uid: string;
  /** Id of the drawing's outer group, before the suffix: the figure names it, to scope its motion rules. */
  groupId: string;
  anatomy: CatAnatomy;
  eyes: EyeKind;
  state: string;
  action?: string;
  wear?: CatWear;
  mood?: number;
  talking?: boolean;
  gasp?: boolean;
  dream?: number;
  noYarn?: boolean;
  showGround: boolean;
  /** `lc-tilt-up` or `lc-tilt-down`, when the head is tilted. */
  tiltClass?: string;
};

export type OwnEyes = {
  open: ReactNode;
  sleep: ReactNode;
  happyShut: ReactNode;
  /** Only the cats with downturned eyes of their own draw `sad`. */
  sad?: ReactNode;
};

export type DrawingParts = {
  /** The drawing's class prefix, as `miso`. */
  prefix: string;
  shadow: { rx: number; cy?: number; opacity?: number };
  tailTag: string;
  tail: ReactNode;
  /** Torso and the body's markings, drawn under the front paws. */
  body: ReactNode;
  /** Everything of the head before the eyes, in the cat's own order, the ears group included. */
  head: ReactNode;
  eyesTag: string;
  eyes: OwnEyes;
  /** Nose, mouth and whiskers. */
  face: ReactNode;
};

/** An id unique to one figure. */
export function scopedId(base: string, uid: string): string {
  return `${base}-${uid}`;
}

export function Ears({ tag, children }: { tag: string; children: ReactNode }) {
  return (
    <g className="pcat-ears" data-part="ears" data-ears={tag}>
      {children}
    </g>
  );
}

function EyesContent({ ctx, eyes }: { ctx: DrawingContext; eyes: OwnEyes }) {
  switch (ctx.eyes) {
    case 'sleep':
      return <>{eyes.sleep}</>;
    case 'happyShut':
      return <>{eyes.happyShut}</>;
    case 'sad':
      return <>{eyes.sad ?? eyes.open}</>;
    case 'hopeful':
    case 'stare':
    case 'bored':
      return <ExpressionEyes kind={ctx.eyes} anatomy={ctx.anatomy} />;
    default:
      return <>{eyes.open}</>;
  }
}

export function DrawingFrame({ ctx, parts }: { ctx: DrawingContext; parts: DrawingParts }) {
  const { prefix, shadow } = parts;
  const { anatomy } = ctx;
  return (
    <g id={scopedId(ctx.groupId, ctx.uid)}>
      {ctx.showGround && (
        <ellipse
          data-part="shadow"
          cx={120}
          cy={shadow.cy ?? 254}
          rx={shadow.rx}
          ry={8}
          fill={DRAWING_INK}
          opacity={shadow.opacity ?? 0.18}
        />
      )}
      <g className={`${prefix}-body pcat-body`} data-part="body">
        <g className={`${prefix}-tail pcat-tail`} data-part="tail" data-tail={parts.tailTag}>
          {parts.tail}
        </g>
        {parts.body}
        <FrontPaws anatomy={anatomy} />
        {(ctx.wear?.collar || ctx.wear?.bow) && <CatWearables wear={ctx.wear} anatomy={anatomy} />}
      </g>
      <g className="pcat-gaze-head">
        <g id={scopedId('head', ctx.uid)} className={ctx.tiltClass ? `pcat-head ${ctx.tiltClass}` : 'pcat-head'} data-part="head">
          {parts.head}
          <g className={`${prefix}-eyes pcat-eyes`} data-part="eyes" data-eyes={parts.eyesTag}>
            <EyesContent ctx={ctx} eyes={parts.eyes} />
          </g>
          {parts.face}
          <FaceOverlays
            state={ctx.state}
            action={ctx.action}
            anatomy={anatomy}
            mood={ctx.mood}
            talking={ctx.talking}
            gasp={ctx.gasp}
            dream={ctx.dream}
          />
          {ctx.wear?.detective && <DetectiveCostume anatomy={anatomy} />}
        </g>
      </g>
      {isPawAction(ctx.action) && <ActionPaw action={ctx.action} anatomy={anatomy} noYarn={ctx.noYarn} />}
    </g>
  );
}
