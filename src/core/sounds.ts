// The app's sounds as the screens call them. The engine's code (the loops, the
// audio graph, the meows) is fetched the first time a sound is due or a screen
// that will soon play one asks for it, so a visit that plays nothing never
// downloads it. Once the engine is in, every call reaches it at once, inside
// the user's tap where browsers require it; a call made before that waits for
// the code, and one whose fetch fails stays silent (the next call tries again).

import type { SoundEngine } from './soundsEngine';

let engine: SoundEngine | null = null;
let pending: Promise<SoundEngine | null> | null = null;

/** Fetches the engine's code now, if it is not in yet; gives the engine, or none when the fetch failed. */
export function loadSounds(): Promise<SoundEngine | null> {
  if (engine) return Promise.resolve(engine);
  pending ??= import('./soundsEngine').then(
    (module) => (engine = module.sounds),
    () => {
      pending = null;
      return null;
    },
  );
  return pending;
}

/** Runs a sound on the engine: at once when it is in, else once it arrives. */
function play(run: (sounds: SoundEngine) => void): void {
  if (engine) run(engine);
  else void loadSounds().then((loaded) => loaded && run(loaded));
}

/** Stopping never fetches the engine: without it nothing plays, and a pending call is stopped after it. */
function stopAll(): void {
  if (engine) engine.stop();
  else void pending?.then((loaded) => loaded?.stop());
}

/** The app's one sound engine, through the calls the screens make. */
export const sounds = {
  playRandomMeow: (volume?: number) => play((engine) => engine.playRandomMeow(volume)),
  meowOnTap: () => play((engine) => engine.meowOnTap()),
  playOccasionalMeow: (gapMs?: number) => play((engine) => engine.playOccasionalMeow(gapMs)),
  preloadFocus: () => play((engine) => engine.preloadFocus()),
  startFocus: () => play((engine) => engine.startFocus()),
  pauseFocus: () => play((engine) => engine.pauseFocus()),
  resumeFocus: () => play((engine) => engine.resumeFocus()),
  finishFocus: () => play((engine) => engine.finishFocus()),
  stop: stopAll,
};

/** A meow when the cat is tapped, unless one just started. */
export function meowOnTap(): void {
  sounds.meowOnTap();
}
