import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

// Each test takes a fresh copy of the module: whether the features were asked
// for is page-wide state. Once asked for, they arrive within a few ticks here,
// so a probe still "still" well after that shows they were never asked for.

type Module = typeof import('./MotionFeatures');
let motion: Module;

beforeEach(async () => {
  vi.resetModules();
  motion = await import('./MotionFeatures');
});

function Probe({ active }: { active?: boolean }) {
  const ready = motion.useMotionFeatures(active);
  return <p>{ready ? 'animated' : 'still'}</p>;
}

describe('Motion features on first use', () => {
  it('are not fetched while the page is only looked at', async () => {
    render(
      <motion.MotionFeatures>
        <Probe active={false} />
      </motion.MotionFeatures>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('still')).toBeInTheDocument();
  });

  it.each([
    ['a touch', (target: Window) => fireEvent.pointerDown(target)],
    ['a key press', (target: Window) => fireEvent.keyDown(target, { key: 'Tab' })],
  ])('are fetched on the first use of the page: %s', async (_name, use) => {
    render(
      <motion.MotionFeatures>
        <Probe active={false} />
      </motion.MotionFeatures>,
    );
    expect(screen.getByText('still')).toBeInTheDocument();
    use(window);
    await waitFor(() => expect(screen.getByText('animated')).toBeInTheDocument());
  });

  it('are fetched when a piece that moves by itself is shown, with no touch', async () => {
    render(
      <motion.MotionFeatures>
        <Probe active />
      </motion.MotionFeatures>,
    );
    await waitFor(() => expect(screen.getByText('animated')).toBeInTheDocument());
  });
});
