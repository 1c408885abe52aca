import { afterEach, describe, expect, it, vi } from 'vitest';

// The screens' side of the sounds: the engine's code is a module of its own,
// fetched on the first sound. Here a fake engine stands in for it, counted as
// it is fetched.

function fakeEngine() {
  return { meowOnTap: vi.fn(), playRandomMeow: vi.fn(), startFocus: vi.fn(), stop: vi.fn() };
}

let fetches = 0;

/** A fresh copy of the screens' module, with the engine's fetch failing or giving `engine`. */
async function freshSounds(engine: ReturnType<typeof fakeEngine> | 'offline') {
  vi.resetModules();
  fetches = 0;
  vi.doMock('./soundsEngine', () => {
    fetches += 1;
    if (engine === 'offline') throw new Error('offline');
    return { sounds: engine };
  });
  return import('./sounds');
}

afterEach(() => {
  vi.doUnmock('./soundsEngine');
});

describe('the sounds the screens call', () => {
  it('fetches nothing until a sound is due, and a stop before any sound fetches nothing either', async () => {
    const { sounds } = await freshSounds(fakeEngine());
    sounds.stop();
    await Promise.resolve();
    expect(fetches).toBe(0);
  });

  it('plays a sound asked for before the engine arrives, then reaches the engine at once', async () => {
    const engine = fakeEngine();
    const { sounds, loadSounds } = await freshSounds(engine);
    sounds.playRandomMeow(0.75);
    expect(engine.playRandomMeow).not.toHaveBeenCalled();
    await loadSounds();
    expect(engine.playRandomMeow).toHaveBeenCalledWith(0.75);
    // In: the call runs inside the caller's tap, before anything awaits.
    sounds.startFocus();
    expect(engine.startFocus).toHaveBeenCalledTimes(1);
    expect(fetches).toBe(1);
  });

  it('stops a sound still waiting for the engine after it starts', async () => {
    const engine = fakeEngine();
    const { sounds, loadSounds } = await freshSounds(engine);
    sounds.meowOnTap();
    sounds.stop();
    await loadSounds();
    expect(engine.meowOnTap).toHaveBeenCalledTimes(1);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.stop.mock.invocationCallOrder[0]).toBeGreaterThan(engine.meowOnTap.mock.invocationCallOrder[0]!);
  });

  it('stays silent when the fetch fails, and the next sound fetches again', async () => {
    const { sounds, loadSounds } = await freshSounds('offline');
    sounds.meowOnTap();
    expect(await loadSounds()).toBeNull();
    const engine = fakeEngine();
    vi.doMock('./soundsEngine', () => ({ sounds: engine }));
    sounds.meowOnTap();
    await vi.waitFor(() => expect(engine.meowOnTap).toHaveBeenCalledTimes(1));
  });
});
