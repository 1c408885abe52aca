// The living cat: the static figure brought to life inside a scene. It sets
// the figure's inputs and classes its own root group; the living stylesheet
// gives those classes their motion, and the root's hops and sways run in the
// animation library. The behaviour itself lives in the engine.

import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { animate, useMotionValue } from 'motion/react';
import * as m from 'motion/react-m';
import { useMotionFeatures } from '../../core/ui';
import { Cat, FIGURE_SIZE, GROUND_SHIFT } from '../figure';
import type { CatState } from '../figure/contract';
import { catNameOrId } from '../figure/lookups';
import type { SceneSurroundings } from '../surroundings';
import { createLivingEngine, type LivingCatHandle, type LivingEngine, type LivingInputs, type LivingSink, type RootMotion } from './engine';
import { idleFace, livingRootClasses, NO_FLAGS, RESTING_FACE, type LivingFace } from './face';
import './living.css';

export interface LivingCatProps {
  catId: string;
  /** The state the host wants shown. */
  state: CatState;
  /** Seed of the idle loop's generator. */
  seed?: number;
  /** Time scale of every wait but the pause between idle actions and the blinks' own times. */
  speed?: number;
  /** No idle loop and no timers; the handle still works. */
  paused?: boolean;
  /** The static figure only. */
  reduced?: boolean;
  onEvent?: (event: string) => void;
  /** A line the host imposes; said at once and kept up to a minute. */
  speech?: string | null;
  items?: SceneSurroundings;
  /** The line on show, or undefined. */
  onBubble?: (text: string | undefined) => void;
  ref?: Ref<LivingCatHandle>;
}

export function LivingCat({
  catId,
  state,
  seed,
  speed = 1,
  paused = false,
  reduced = false,
  onEvent,
  speech,
  items,
  onBubble,
  ref,
}: LivingCatProps) {
  // The shown state follows the input, and the endings move it on by themselves.
  const [inputState, setInputState] = useState(state);
  const [shown, setShown] = useState<CatState>(state);
  if (state !== inputState) {
    setInputState(state);
    setShown(state);
  }
  const [face, setFace] = useState<LivingFace>(RESTING_FACE);
  const [bubble, setBubble] = useState<string | undefined>(undefined);
  const [mood, setMood] = useState(0);
  const [dream, setDream] = useState(0);
  const [gasp, setGasp] = useState(false);
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  // The cat moves by itself: its walk is drawn through Motion's features.
  useMotionFeatures();

  const latest = useRef<LivingInputs & { onBubble?: (text: string | undefined) => void }>({ catId, speed, items, onEvent, onBubble });
  useLayoutEffect(() => {
    latest.current = { catId, speed, items, onEvent, onBubble };
  });

  const engineRef = useRef<LivingEngine | null>(null);
  useEffect(() => {
    const sink: LivingSink = {
      face: (patch) => setFace((f) => ({ ...f, ...patch })),
      flag: (name, on) => setFace((f) => (f.flags[name] === on ? f : { ...f, flags: { ...f.flags, [name]: on } })),
      resetFace: () => setFace((f) => ({ headTilt: 0, facing: f.facing, flags: NO_FLAGS })),
      bubble: setBubble,
      shown: setShown,
      mood: setMood,
      dream: setDream,
      gasp: setGasp,
    };
    const rootMotion: RootMotion = {
      run(axis, keyframes, seconds, times) {
        void animate(axis === 'x' ? x : y, [...keyframes], { duration: seconds, times: times && [...times] });
      },
      reset() {
        x.set(0);
        y.set(0);
      },
      stop() {
        x.stop();
        y.stop();
      },
    };
    const engine = createLivingEngine({ sink, motion: rootMotion, inputs: () => latest.current });
    engineRef.current = engine;
    const inputs = latest;
    return () => {
      engine.dispose();
      engineRef.current = null;
      inputs.current.onBubble?.(undefined);
    };
  }, [x, y]);

  useEffect(() => {
    engineRef.current?.update({ shown, seed, paused, reduced });
  }, [shown, seed, paused, reduced]);

  useEffect(() => {
    engineRef.current?.applySpeech(speech);
  }, [speech]);

  useEffect(() => {
    latest.current.onBubble?.(bubble);
  }, [bubble]);

  useImperativeHandle(
    ref,
    (): LivingCatHandle => ({
      play: (name) => engineRef.current?.handle.play(name),
      playScript: (name) => engineRef.current?.handle.playScript(name),
      pet: () => engineRef.current?.handle.pet(),
      watch: (on) => engineRef.current?.handle.watch(on),
      toyDropped: (inReach, side) => engineRef.current?.handle.toyDropped(inReach, side),
      stop: () => engineRef.current?.handle.stop(),
    }),
    [],
  );

  if (reduced) {
    return (
      <g transform={GROUND_SHIFT}>
        <Cat catId={catId} state={shown} size={FIGURE_SIZE} wear={items?.wear} title={`${catNameOrId(catId)} — ${shown.toLowerCase()}`} />
      </g>
    );
  }

  return (
    <m.g style={{ x, y }} data-living="true" data-state={shown} className={livingRootClasses(shown, face.flags)}>
      <g transform={face.facing === -1 ? 'scale(-1 1)' : undefined}>
        <g transform={GROUND_SHIFT}>
          <Cat
            catId={catId}
            state={shown}
            expression={face.expression}
            headTilt={face.headTilt}
            action={face.action}
            size={FIGURE_SIZE}
            wear={items?.wear}
            noYarn={items?.noYarn ?? false}
            mood={mood}
            idleExpression={idleFace(shown, mood)}
            talking={bubble !== undefined}
            gasp={gasp}
            dream={dream}
          />
        </g>
      </g>
    </m.g>
  );
}
