import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoopAnimation } from './LoopAnimation';
import { OnceAnimation } from './OnceAnimation';

const player = vi.hoisted(() => ({
  destroy: vi.fn(),
  loadAnimation: vi.fn(),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: (options: unknown) => (player.loadAnimation(options), { destroy: player.destroy }) },
}));

describe('the animation players', () => {
  it.each([
    ['the loop', () => <LoopAnimation source="/animations/home-loop.json" />, true],
    ['the one-time', () => <OnceAnimation source="/animations/training-end.json" />, false],
  ])('%s player starts by itself and is destroyed with its box', async (_case, draw, loop) => {
    player.loadAnimation.mockClear();
    player.destroy.mockClear();
    const view = render(draw());
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop, autoplay: true, renderer: 'svg' });
    view.unmount();
    expect(player.destroy).toHaveBeenCalledOnce();
  });
});
