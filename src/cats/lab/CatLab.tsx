// The cat lab: one pact scene driven by hand (cat, state, share of the span,
// speed, pause, reduced motion, seed, light and room items), the living cat's
// endings and behaviours on demand, and a log of what the scene reports.
// A developer page, so its texts are English and not translated.

import { useCallback, useRef, useState } from 'react';
import { CAT_IDS, type CatId } from '../../core/domain';
import { ITEMS, ITEM_SLOTS } from '../../core/items';
import { Button, Card, Chip } from '../../core/ui';
import { meowOnTap } from '../../core/sounds';
import { CAT_STATES, type CatState } from '../figure/contract';
import { catNameOrId } from '../figure/lookups';
import type { SceneLoadout } from '../itemLayout';
import type { LivingCatHandle } from '../living';
import { CatScene } from '../scene';
import {
  ITEM_BEHAVIOUR_HINTS,
  LAB_BEHAVIOURS,
  LIGHTING_PRESETS,
  labSeed,
  pushLog,
  rerollSeed,
  toggleItem,
  type LogEntry,
} from './labRules';
import './lab.css';

// Read once, after the language start-up: in Persian the chips show the Persian names.
const CAT_CHIPS: readonly { id: CatId; name: string }[] = CAT_IDS.map((id) => ({ id, name: catNameOrId(id) }));

/**
 * Holds every setting as local state and passes it down to `CatScene` as props, so a changed
 * control takes effect with the next render. Scripts and behaviours take another way: they are
 * one-time commands, called on the handle that the scene puts into `living`. What the scene
 * reports comes back through `onSceneEvent` into the log.
 */
export function CatLab() {
  const [catId, setCatId] = useState<CatId>('orange');
  const [state, setState] = useState<CatState>('WAITING');
  // Runs from 0 to 1 in steps of 0.01. While the seed is unlocked it also shifts the scene's seed,
  // so moving this slider changes two props at once.
  const [ratio, setRatio] = useState(0.4);
  const [speed, setSpeed] = useState(1);
  const [paused, setPaused] = useState(false);
  const [reduced, setReduced] = useState(false);
  // The base seed, and the number the page displays. The scene receives the result of `labSeed`
  // instead: at the starting ratio of 0.4 the page says 1234 while the scene gets 1274, and the
  // two agree only when locked or at ratio 0.
  const [seed, setSeed] = useState(1234);
  // Locking keeps the scene's seed fixed while the ratio moves, so poses along the span can be
  // compared under one seed.
  const [seedLock, setSeedLock] = useState(false);
  // The initialiser function reads the clock on the first render only. The light then stays at
  // that hour until a preset is chosen, and a preset chip is lit only when its hour matches
  // exactly.
  const [hour, setHour] = useState(() => new Date().getHours());
  // At most one item id per slot; an empty object is a room without items.
  const [items, setItems] = useState<SceneLoadout>({});
  const [log, setLog] = useState<LogEntry[]>([]);
  // Null until the scene provides a handle, which is why each command below uses optional chaining
  // and does nothing without one.
  const living = useRef<LivingCatHandle>(null);
  // Numbers the log entries for use as React keys. The log's length could not serve, since it
  // stops growing once old entries are dropped and keys would then repeat. A ref is enough because
  // the count itself is not shown.
  const logCount = useRef(0);

  // The empty dependency list gives the scene the same function on every render. That stays
  // correct only while the body uses nothing but refs, state setters and imports; reading a state
  // value here would freeze it at its first value.
  const onSceneEvent = useCallback((event: string) => {
    logCount.current += 1;
    // Built outside the updater below, because React may run an updater twice in strict mode, and
    // it must then produce the same entry.
    const entry: LogEntry = { id: logCount.current, time: new Date().toLocaleTimeString(), event };
    // The updater form is required: this function still sees the empty first log, and several
    // events can arrive before the next render.
    setLog((entries) => pushLog(entries, entry));
    // The sound engine keeps every audio failure silent itself.
    if (event === 'tap') meowOnTap();
  }, []);

  // A function rather than a constant, so the ref is read on click. Filling a ref causes no
  // render, and a value taken while rendering could still be null.
  const handle = () => living.current;

  // Range inputs report strings, hence the `Number` conversions. The seed chip has no click
  // handler and serves as a read-out. Item chips are grouped by slot, and each click works on the
  // current loadout through `toggleItem`: choosing yarn while the ball is in the toy slot replaces
  // the ball, and choosing yarn again empties the slot.
  return (
    <main className="lab-page" data-testid="cat-lab">
      <h1>Cat Lab</h1>
      <p className="muted">Admin / development only. Drive the behavior system directly.</p>

      <Card variant="b">
        <div className="chip-row" role="group" aria-label="Cat">
          {CAT_CHIPS.map(({ id, name }) => (
            <Chip key={id} active={id === catId} onClick={() => setCatId(id)}>
              {name}
            </Chip>
          ))}
        </div>
        <div className="chip-row" role="group" aria-label="State">
          {CAT_STATES.map((s) => (
            <Chip key={s} active={s === state} onClick={() => setState(s)}>
              {s}
            </Chip>
          ))}
        </div>
        <label className="lab-slider">
          <span>Phase ratio: {ratio.toFixed(2)}</span>
          <input type="range" min={0} max={1} step={0.01} value={ratio} onChange={(e) => setRatio(Number(e.target.value))} />
        </label>
        <label className="lab-slider">
          <span>Speed: {speed.toFixed(2)}×</span>
          <input type="range" min={0.25} max={2} step={0.05} value={speed} onChange={(e) => setSpeed(Number(e.target.value))} />
        </label>
        <div className="chip-row">
          <Chip active={paused} onClick={() => setPaused((p) => !p)}>
            {paused ? '▶ resume' : '⏸ pause'}
          </Chip>
          <Chip active={reduced} onClick={() => setReduced((r) => !r)}>
            reduced motion
          </Chip>
          <Chip active={seedLock} onClick={() => setSeedLock((l) => !l)}>
            seed lock
          </Chip>
          <Chip onClick={() => setSeed(rerollSeed())}>🎲 reroll seed</Chip>
          <Chip>
            <span data-testid="lab-seed">seed {seed}</span>
          </Chip>
        </div>
        <div className="chip-row" role="group" aria-label="Lighting">
          {LIGHTING_PRESETS.map((preset) => (
            <Chip key={preset.label} active={hour === preset.hour} onClick={() => setHour(preset.hour)}>
              {preset.label}
            </Chip>
          ))}
        </div>
      </Card>

      <div className="lab-scene">
        <CatScene
          catId={catId}
          state={state}
          phaseRatio={ratio}
          seed={labSeed(seed, seedLock, ratio)}
          speed={speed}
          paused={paused}
          reduced={reduced}
          hour={hour}
          items={items}
          interactive
          livingRef={living}
          onSceneEvent={onSceneEvent}
        />
      </div>

      <Card variant="a">
        <h2>Terminal scripts</h2>
        <div className="chip-row">
          <Button variant="primary" onClick={() => handle()?.playScript('SUCCESS')}>
            ▶ SUCCESS
          </Button>
          <Button variant="primary" onClick={() => handle()?.playScript('FAILURE')}>
            ▶ FAILURE
          </Button>
          <Button onClick={() => handle()?.stop()}>stop</Button>
        </div>
        <h2>Behaviors</h2>
        <div className="chip-row" role="group" aria-label="Behaviors">
          {LAB_BEHAVIOURS.map((name) => (
            <Chip key={name} onClick={() => handle()?.play(name)}>
              {name}
            </Chip>
          ))}
        </div>
      </Card>

      <Card variant="b">
        <h2>Shop items</h2>
        {ITEM_SLOTS.map((slot) => (
          <div key={slot} className="chip-row" role="group" aria-label={slot}>
            <span className="lab-row-label">{slot}</span>
            {ITEMS.filter((item) => item.slot === slot).map((item) => (
              <Chip
                key={item.id}
                active={items[slot] === item.id}
                onClick={() => setItems((current) => toggleItem(current, slot, item.id))}
              >
                {item.name}
              </Chip>
            ))}
          </div>
        ))}
        <h2>Item behaviors</h2>
        <div className="chip-row" role="group" aria-label="Item behaviors">
          {ITEM_BEHAVIOUR_HINTS.map(({ behaviour, hint }) => (
            <Chip key={behaviour} onClick={() => handle()?.play(behaviour)}>
              {behaviour} <span className="lab-hint">({hint})</span>
            </Chip>
          ))}
        </div>
      </Card>

      <Card variant="c">
        <h2>Event log</h2>
        {log.length === 0 ? (
          <p className="muted">idle…</p>
        ) : (
          <ol className="lab-log" data-testid="lab-log">
            {log.map((entry) => (
              <li key={entry.id} className="muted">
                {entry.time} · <span data-log-event="">{entry.event}</span>
              </li>
            ))}
          </ol>
        )}
      </Card>
    </main>
  );
}
