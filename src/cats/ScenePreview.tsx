// A review sheet for the scene drawings: every stage's room in every light,
// bare and furnished, and every room item beside its thumbnail. Developer use
// only; it draws a plain stand-in where the cat sits.

import { ITEMS } from '../core/items';
import { CardboardBoxFront, PetHearts, SceneLighting, StageBackdrop, StageCushion, useDrawingUid } from './backdrops';
import {
  AquariumArt,
  BallArt,
  BowlArt,
  MouseToyArt,
  YarnArt,
  CatClockArt,
  DonutBedBackArt,
  DonutBedFrontArt,
  ItemArt,
  ItemThumbnail,
  KnitBlanketArt,
  MonsteraArt,
  PaintingArt,
  ScratchPostArt,
} from './items';
import { CAT_ANCHORS, SCENE_HEIGHT, SCENE_WIDTH, STAGE_LAYOUTS, defaultItemPosition, type SceneLoadout } from './itemLayout';
import './living/living.css';
import { stageInfo, type DayPeriod, type StageNumber } from './stages';

/**
 * The order of the four scenes across each row.
 */
const PERIODS: readonly DayPeriod[] = ['dawn', 'day', 'dusk', 'night'];
const STAGE_NUMBERS: readonly StageNumber[] = [1, 2, 3, 4, 5];

/**
 * One item for each slot drawn here. PreviewScene decides by stage which of them appear, so this
 * one set serves all five stages.
 */
const FULL_LOADOUT: SceneLoadout = {
  toy: 'yarn',
  bed: 'bed-donut',
  scratcher: 'scratch-post',
  blanket: 'blanket-knit',
  bowl: 'bowl-ginger',
  plant: 'plant-monstera',
  aquarium: 'aquarium',
  painting: 'art-sunset',
  clock: 'clock-cat',
};

/** A plain seated-cat outline in the figure's own 240 × 280 units, ground point (120, 254). */
function CatStandIn() {
  // The body's base runs along y = 254 from x = 70 to x = 170, so its middle is x = 120.
  // PreviewScene shifts by (-120, -254) first, which puts that point on the stage's anchor
  // whatever the scale.
  return (
    <g fill="rgba(38,32,29,0.18)" stroke="rgba(38,32,29,0.55)" strokeWidth={3} strokeDasharray="6 5">
      <path d="M70 254C62 200 80 150 120 146C160 150 178 200 170 254Z" />
      <path d="M78 112L84 60L106 88C116 86 124 86 134 88L156 60L162 112C166 140 146 156 120 156C94 156 74 140 78 112Z" />
    </g>
  );
}

function Placed({ at, s = 1, children }: { at: { x: number; y: number } | undefined; s?: number; children: React.ReactNode }) {
  // Not every stage has a place for each item, so a missing place draws nothing and callers can
  // pass the layout entry unchecked.
  if (!at) return null;
  // Translate stands before scale, so the place itself is not scaled. With a place of (100, 300)
  // and s = 0.5, a child's point (10, 0) lands at (105, 300).
  return <g transform={`translate(${at.x} ${at.y})${s !== 1 ? ` scale(${s})` : ''}`}>{children}</g>;
}

/**
 * SVG paints in document order, so the order of the elements is the depth of the scene: wall
 * items, floor items behind the cat, the bed's back or the cushion, the lighting, the cat, the
 * bed's front, the box, and last the items nearer than the cat. The lighting comes before the cat,
 * so it is not painted over the cat or anything after it.
 */
function PreviewScene({
  stage,
  period,
  furnished,
  hearts,
}: {
  stage: StageNumber;
  period: DayPeriod;
  furnished: boolean;
  hearts?: boolean;
}) {
  const uid = useDrawingUid();
  const anchor = CAT_ANCHORS[stage];
  const layout = STAGE_LAYOUTS[stage];
  // True only in a furnished scene from the given stage on. For the plant, from = 3: a furnished
  // stage 2 gives false, a furnished stage 3 gives true, and a bare scene gives false at any
  // stage.
  const has = (slot: keyof SceneLoadout, from: number) => furnished && stage >= from && Boolean(FULL_LOADOUT[slot]);
  // Both the switch and the place: when it is falsy, because the scene is bare, the stage too low
  // or the layout has no bed, the cushion is drawn instead.
  const bed = has('bed', 3) && layout.bed;
  // Floor items with the y that decides their depth; those not shown are false and filtered out.
  // The bowl is the one item that also stands in a bare scene, from stage 2, drawn then without an
  // id. A y of 0 stands in for a missing place, where Placed draws nothing anyway. The nodes carry
  // keys because they are rendered as arrays.
  const floor = [
    has('aquarium', 3) && {
      y: layout.aquarium?.y ?? 0,
      node: (
        <Placed key="aq" at={layout.aquarium}>
          <AquariumArt />
        </Placed>
      ),
    },
    has('plant', 3) && {
      y: layout.plant?.y ?? 0,
      node: (
        <Placed key="pl" at={layout.plant} s={layout.plant?.s}>
          <MonsteraArt />
        </Placed>
      ),
    },
    stage >= 2 && {
      y: layout.bowl?.y ?? 0,
      node: (
        <Placed key="bw" at={layout.bowl}>
          <BowlArt id={furnished ? FULL_LOADOUT.bowl : undefined} />
        </Placed>
      ),
    },
    has('toy', 1) && {
      y: defaultItemPosition('toy', stage)?.y ?? 0,
      node: (
        <Placed key="ty" at={defaultItemPosition('toy', stage)}>
          <ItemArt id={FULL_LOADOUT.toy} />
        </Placed>
      ),
    },
  ].filter((entry): entry is { y: number; node: React.ReactElement } => Boolean(entry));
  // Farthest first, so an item lower in the picture overlaps one higher up. The two filters below
  // keep this order.
  floor.sort((a, b) => a.y - b.y);
  // Items up to 6 units below the cat's ground point still count as behind it. With an anchor at y
  // = 300, an item at 306 is behind and one at 307 in front.
  const behind = floor.filter((entry) => entry.y <= anchor.y + 6);
  // The exact opposite of the test above, so each floor item is drawn once. Change both together,
  // or items vanish or appear twice.
  const front = floor.filter((entry) => entry.y > anchor.y + 6);
  // Used as the drawing's accessible name and as its caption.
  const title = `${stageInfo(stage).label} · ${period}${furnished ? ' · furnished' : ''}`;

  return (
    <figure style={{ margin: 0 }}>
      <svg
        className="velmora-scene"
        viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
        width={228}
        height={288}
        role="img"
        aria-label={title}
        style={{ borderRadius: 18, border: '2.5px solid #26201D', overflow: 'hidden', display: 'block' }}
      >
        <StageBackdrop stage={stage} hidePlant={has('plant', 3)} hideArt={has('painting', 3)} hideTree={has('scratcher', 3)} />
        {has('painting', 3) && (
          <Placed at={layout.painting}>
            <PaintingArt id={FULL_LOADOUT.painting} />
          </Placed>
        )}
        {has('clock', 3) && (
          <Placed at={layout.clock}>
            <CatClockArt hour={10} minute={10} />
          </Placed>
        )}
        {has('scratcher', 3) && (
          <Placed at={layout.post}>
            <ScratchPostArt />
          </Placed>
        )}
        {has('blanket', 3) && layout.blanket && (
          <Placed at={layout.blanket}>
            <KnitBlanketArt w={layout.blanket.w} />
          </Placed>
        )}
        {behind.map((entry) => entry.node)}
        {bed ? (
          <Placed at={bed} s={bed.s}>
            <DonutBedBackArt />
          </Placed>
        ) : (
          <StageCushion stage={stage} />
        )}
        <SceneLighting period={period} stage={stage} uid={uid} cat={anchor} />
        <g transform={`translate(${anchor.x} ${anchor.y}) scale(${anchor.s}) translate(-120 -254)`}>
          <CatStandIn />
        </g>
        {hearts && <PetHearts x={anchor.x} y={anchor.y - 175 * anchor.s} s={anchor.s} />}
        {bed && (
          <Placed at={bed} s={bed.s}>
            <DonutBedFrontArt />
          </Placed>
        )}
        {stage === 1 && <CardboardBoxFront />}
        {front.map((entry) => entry.node)}
      </svg>
      <figcaption style={{ font: '12px sans-serif', marginTop: 4 }}>{title}</figcaption>
    </figure>
  );
}

/**
 * Each sample is drawn around the origin, with the floor line at y = 0. Motion classes sit on a
 * group of their own, because a CSS transform replaces a transform attribute on the same element;
 * the shared offset is therefore on an outer group. The post takes its wobble from a prop, and the
 * clock is lifted 30 units off the floor line.
 */
const MOTION_SAMPLES: readonly { label: string; node: React.ReactNode }[] = [
  {
    label: 'roll',
    node: (
      <g className="it-roll">
        <BallArt />
      </g>
    ),
  },
  {
    label: 'roll left',
    node: (
      <g className="it-roll-l">
        <YarnArt />
      </g>
    ),
  },
  {
    label: 'toss',
    node: (
      <g className="it-toss">
        <MouseToyArt />
      </g>
    ),
  },
  {
    label: 'spin',
    node: (
      <g className="it-spin">
        <BallArt />
      </g>
    ),
  },
  {
    label: 'bowl nudge',
    node: (
      <g className="it-bowl-nudge">
        <BowlArt id="bowl-kitty" />
      </g>
    ),
  },
  { label: 'post wobble', node: <ScratchPostArt shake={1} /> },
  {
    label: 'monstera',
    node: (
      <g transform="scale(0.7)">
        <MonsteraArt />
      </g>
    ),
  },
  { label: 'fish tank', node: <AquariumArt /> },
  {
    label: 'clock',
    node: (
      <g transform="translate(0 -30)">
        <CatClockArt hour={6} minute={30} />
      </g>
    ),
  },
];

const ROW = { display: 'flex', flexWrap: 'wrap', gap: 12, marginBottom: 20 } as const;

export function ScenePreview() {
  return (
    <div style={{ padding: 16, background: '#FBF6EE' }}>
      <h1 style={{ font: '700 20px sans-serif' }}>Scene drawings</h1>
      {STAGE_NUMBERS.map((stage) => (
        <section key={stage} data-preview-stage={stage}>
          <div style={ROW}>
            {PERIODS.map((period) => (
              <PreviewScene key={period} stage={stage} period={period} furnished={false} />
            ))}
          </div>
          <div style={ROW}>
            {PERIODS.map((period) => (
              <PreviewScene key={period} stage={stage} period={period} furnished hearts={period === 'day'} />
            ))}
          </div>
        </section>
      ))}
      <h2 style={{ font: '700 18px sans-serif' }}>Item motion</h2>
      <div style={ROW} data-preview-motion>
        {MOTION_SAMPLES.map(({ label, node }) => (
          <figure key={label} style={{ margin: 0 }}>
            <svg
              viewBox="-60 -130 120 150"
              width={120}
              height={150}
              style={{ background: '#EFEAE0', border: '2px solid #26201D', borderRadius: 10 }}
            >
              <line x1={-60} y1={0} x2={60} y2={0} stroke="#C9B190" strokeWidth={2} />
              <g transform="translate(-8 -2)">{node}</g>
            </svg>
            <figcaption style={{ font: '11px sans-serif' }}>{label}</figcaption>
          </figure>
        ))}
      </div>
      <h2 style={{ font: '700 18px sans-serif' }}>Room items</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: 12 }} data-preview-items>
        {[
          ...ITEMS.map((item) => ({ id: item.id as string, name: item.name })),
          { id: 'bowl-mystery', name: 'Unknown id (no thumbnail)' },
        ].map(({ id, name }) => (
          <div key={id} style={{ background: '#fff', border: '2px solid #26201D', borderRadius: 12, padding: 8, textAlign: 'center' }}>
            <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, minHeight: 96 }}>
              <ItemThumbnail id={id} size={96} />
              <span style={{ background: '#F3E7D3', borderRadius: 10, padding: 4, display: 'inline-flex' }}>
                <ItemThumbnail id={id} size={48} />
              </span>
            </div>
            <div style={{ font: '12px sans-serif' }}>{name}</div>
          </div>
        ))}
      </div>
    </div>
  );
}
