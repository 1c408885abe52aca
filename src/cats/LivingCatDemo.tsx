// A temporary developer page for the living cat: one cat on a plain floor,
// with its state, speed, seed and switches, the handle's operations and a log
// of its events. It stands in at /lab until the cat lab with the full pact
// scene takes its place. Developer pages are in English only.

import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CAT_IDS, type CatId } from '../core/domain';
import { IDLE_ACTIONS_BY_STATE } from './behavior';
import { BUBBLE_ANCHOR_OFFSET, useSpeechBubbleLayout } from './bubbleLayout';
import { findCat } from './catalogue';
import { CAT_STATES, type CatState } from './figure/contract';
import { CAT_ANCHORS, SCENE_HEIGHT, SCENE_WIDTH, type SceneLoadout } from './itemLayout';
import { LivingCat, stageLine, type LivingCatHandle } from './living';
import { itemPosition } from './placement';
import { SpeechBubble } from './SpeechBubble';
import { sceneSurroundings } from './surroundings';

/**
 * The one stage the page uses for the cat's anchor, the item positions and the moving-day line, so
 * that the three agree.
 */
const STAGE = 3;
const ANCHOR = CAT_ANCHORS[STAGE];
/**
 * Entries beyond this many fall off the old end of the event log.
 */
const LOG_LENGTH = 30;
const IMPOSED_LINE_MS = 3000;

/** The cozy room with a toy, a bowl, a bed, a blanket, a fish tank and a clock. */
const ROOM: SceneLoadout = { toy: 'ball', bowl: 'bowl-kitty', bed: 'bed-donut', blanket: 'blanket-knit', aquarium: 'aquarium', clock: 'clock-cat' };
/**
 * The kinds that get a computed position and a drawn marker. The bed and the blanket are in ROOM
 * too, but have no entry here, so the scene shows no mark for them.
 */
const ROOM_MARKS = ['toy', 'bowl', 'aquarium', 'clock'] as const;

/** Every macro name of the idle rows, each once, plus those the room's items grant. */
const BEHAVIOURS: readonly string[] = [
  ...new Set([
    ...Object.values(IDLE_ACTIONS_BY_STATE).flatMap((rows) => rows.map((row) => row.name)),
    'tossMouse',
    'napInBed',
    'kneadBlanket',
    'watchFish',
  ]),
];

const PAGE: CSSProperties = { maxWidth: 760, margin: '0 auto', padding: 16, fontFamily: 'system-ui, sans-serif', direction: 'ltr' };
const ROW: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', margin: '8px 0' };
const MUTED: CSSProperties = { opacity: 0.65, fontSize: 13 };

/**
 * Serves both as a toggle and as a plain button. `on` sets the pressed state and swaps the two
 * colours; chips that only fire an action leave it out and stay unpressed.
 */
function Chip({ on = false, onClick, children, label }: { on?: boolean; onClick: () => void; children: ReactNode; label?: string }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      aria-label={label}
      onClick={onClick}
      style={{ padding: '4px 10px', borderRadius: 14, border: '1.5px solid #26201D', background: on ? '#26201D' : '#FFFDF8', color: on ? '#FFFDF8' : '#26201D', cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}

/**
 * Settings go down to LivingCat as props, one-off commands go through its ref handle, and the cat
 * answers through two callbacks: onEvent fills the log and onBubble gives the line to draw.
 */
export function LivingCatDemo() {
  const [catId, setCatId] = useState<CatId>('orange');
  const [state, setState] = useState<CatState>('WAITING');
  const [speed, setSpeed] = useState(1);
  const [paused, setPaused] = useState(false);
  const [reduced, setReduced] = useState(false);
  // Starts at the same number on each visit, so the page opens with the same seed. The reroll chip
  // picks a whole number from 0 up to 2^31 - 1.
  const [seed, setSeed] = useState(1234);
  const [withRoom, setWithRoom] = useState(false);
  const [watching, setWatching] = useState(false);
  // The line the page imposes on the cat. It never goes to the bubble directly; it is only passed
  // to LivingCat.
  const [speech, setSpeech] = useState<string | undefined>(undefined);
  // The line the cat reports through onBubble, and the one the bubble is laid out from. It is also
  // the bubble's key, so a new text mounts a new bubble instead of changing the old one.
  const [line, setLine] = useState<string | undefined>(undefined);
  const [log, setLog] = useState<{ id: number; event: string }[]>([]);
  const living = useRef<LivingCatHandle>(null);
  // Keeps counting after old entries are dropped, so ids in the log stay unique as React keys. A
  // log index would not do, since each new entry goes in front and shifts the rest. Being a ref,
  // it causes no render of its own.
  const logCount = useRef(0);

  // Keeps one identity for the life of the page, because the updater form of setLog needs no
  // current log in scope. The id is taken outside the updater, so running the updater twice, as
  // React's strict mode does, gives the same entry.
  const onEvent = useCallback((event: string) => {
    logCount.current += 1;
    const id = logCount.current;
    setLog((entries) => [{ id, event }, ...entries].slice(0, LOG_LENGTH));
  }, []);

  // An imposed line stays up for a while, as a moving day's does.
  useEffect(() => {
    // No line, no timer. A different line clears the old timer and gets its full 3000 ms. Pressing
    // the chip for the same text again changes no state, so a second press after 2000 ms still
    // leaves only 1000 ms.
    if (!speech) return;
    const timer = setTimeout(() => setSpeech(undefined), IMPOSED_LINE_MS);
    return () => clearTimeout(timer);
  }, [speech]);

  // Stage and room are constants, so this is worked out once. The stable result also keeps the
  // items memo below from being recomputed.
  const positions = useMemo(
    () => Object.fromEntries(ROOM_MARKS.map((kind) => [kind, itemPosition(kind, STAGE, ROOM, {})])),
    [],
  );
  // Undefined while the room is switched off. Memoised so that renders caused by log entries or
  // the speed slider hand the cat the same object.
  const items = useMemo(() => (withRoom ? sceneSurroundings(STAGE, ROOM, positions) : undefined), [withRoom, positions]);

  // Reduced motion passes no line to the layout. The tail's offset is multiplied by the cat's
  // scale because the figure is drawn under that same scale: at a scale of 0.5, half the offset
  // applies.
  const layout = useSpeechBubbleLayout(reduced ? undefined : line, { x: ANCHOR.x, tailY: ANCHOR.y + BUBBLE_ANCHOR_OFFSET * ANCHOR.s, s: ANCHOR.s }, { w: SCENE_WIDTH, h: SCENE_HEIGHT }, undefined);
  // Reads the ref when a chip is clicked, not at render, since the handle is null until the cat
  // has mounted. Hence the optional calls throughout.
  const handle = () => living.current;
  // Undefined when the catalogue has no such cat; the waiting-lines chip then sets no speech at
  // all.
  const quirks = findCat(catId)?.config.quirks;

  return (
    <main style={PAGE} data-testid="living-cat-demo">
      <h1 style={{ margin: '4px 0' }}>Living cat</h1>
      <p style={MUTED}>Admin / development only. One living cat on its own, driven by hand.</p>

      <div style={ROW} role="group" aria-label="Cat">
        {CAT_IDS.map((id) => (
          <Chip key={id} on={id === catId} onClick={() => setCatId(id)}>
            {findCat(id)?.name ?? id}
          </Chip>
        ))}
      </div>
      <div style={ROW} role="group" aria-label="State">
        {CAT_STATES.map((s) => (
          <Chip key={s} on={s === state} onClick={() => setState(s)}>
            {s}
          </Chip>
        ))}
      </div>
      <div style={ROW}>
        <label>
          Speed: {speed.toFixed(2)}×{' '}
          <input type="range" min={0.25} max={4} step={0.05} value={speed} onChange={(e) => setSpeed(Number(e.target.value))} aria-label="Speed" />
        </label>
        <Chip on={paused} onClick={() => setPaused((p) => !p)}>
          {paused ? '▶ resume' : '⏸ pause'}
        </Chip>
        <Chip on={reduced} onClick={() => setReduced((r) => !r)}>
          reduced motion
        </Chip>
        <Chip on={withRoom} onClick={() => setWithRoom((r) => !r)}>
          cozy room items
        </Chip>
        <Chip onClick={() => setSeed(Math.floor(Math.random() * 2 ** 31))}>🎲 reroll seed</Chip>
        <span style={MUTED} data-testid="seed">
          seed {seed}
        </span>
      </div>

      <svg
        className="velmora-scene"
        viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
        width="100%"
        style={{ maxWidth: SCENE_WIDTH, display: 'block', border: '2.5px solid #26201D', borderRadius: 18, background: '#F7EFE3' }}
        role="img"
        aria-label="A living cat"
      >
        <rect x={0} y={ANCHOR.y - 20} width={SCENE_WIDTH} height={SCENE_HEIGHT - ANCHOR.y + 20} fill="#E9DCC7" />
        {withRoom &&
          ROOM_MARKS.map((kind) => {
            // A kind without a position at this stage gets no marker.
            const point = positions[kind];
            return point ? (
              <g key={kind} transform={`translate(${point.x} ${point.y})`} opacity={0.7}>
                <circle r={9} fill="#FFFDF8" stroke="#26201D" strokeWidth={1.5} />
                <text y={22} textAnchor="middle" fontSize={10}>
                  {kind}
                </text>
              </g>
            ) : null;
          })}
        <g transform={`translate(${ANCHOR.x} ${ANCHOR.y}) scale(${ANCHOR.s})`} onClick={() => handle()?.pet()} style={{ cursor: 'pointer' }}>
          <LivingCat
            ref={living}
            catId={catId}
            state={state}
            seed={seed}
            speed={speed}
            paused={paused}
            reduced={reduced}
            speech={speech}
            items={items}
            onEvent={onEvent}
            onBubble={setLine}
          />
        </g>
        {layout && <SpeechBubble key={line} layout={layout} />}
      </svg>

      <div style={ROW} role="group" aria-label="Handle">
        <Chip onClick={() => handle()?.pet()}>pet</Chip>
        <Chip
          on={watching}
          onClick={() => {
            // The handle is told the new value and the state mirrors it for the chip. Both use the
            // value from the same render, so they agree: from false, the cat gets true and the
            // chip turns on.
            handle()?.watch(!watching);
            setWatching(!watching);
          }}
        >
          watch
        </Chip>
        <Chip onClick={() => handle()?.toyDropped(true, 1)}>toy dropped in reach</Chip>
        <Chip onClick={() => handle()?.toyDropped(false, -1)}>toy dropped out of reach</Chip>
        <Chip onClick={() => handle()?.playScript('SUCCESS')}>▶ SUCCESS</Chip>
        <Chip onClick={() => handle()?.playScript('FAILURE')}>▶ FAILURE</Chip>
        <Chip onClick={() => handle()?.stop()}>stop</Chip>
      </div>
      <div style={ROW} role="group" aria-label="Lines">
        <Chip onClick={() => setSpeech(stageLine(catId, STAGE))}>say moving-day line</Chip>
        <Chip onClick={() => setSpeech(quirks?.waitingLines.join(' '))}>say all waiting lines</Chip>
      </div>
      <div style={ROW} role="group" aria-label="Behaviors">
        {BEHAVIOURS.map((name) => (
          <Chip key={name} onClick={() => handle()?.play(name)}>
            {name}
          </Chip>
        ))}
      </div>

      <section aria-label="Event log">
        <h2 style={{ fontSize: 15, margin: '12px 0 4px' }}>Event log</h2>
        {log.length === 0 ? (
          <p style={MUTED}>idle…</p>
        ) : (
          <ol style={{ listStyle: 'none', padding: 0, margin: 0, fontFamily: 'monospace', fontSize: 12 }} data-testid="living-log">
            {log.map(({ id, event }) => (
              <li key={id} style={MUTED}>
                {event}
              </li>
            ))}
          </ol>
        )}
      </section>
    </main>
  );
}
