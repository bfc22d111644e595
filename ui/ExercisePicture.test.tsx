/*
 * Checks which address an exercise picture is loaded from, and that a view of the same style
 * stands in when there is no address or loading fails. Failure is simulated by replacing the
 * browser's image loader.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExercisePicture } from './ExercisePicture';

/**
 * On the web the picture is a container with an img inside it; the testID sits on the container,
 * so the address is read from the child.
 */
const source = () => screen.getByTestId('pic').querySelector('img')?.getAttribute('src');

describe('ExercisePicture', () => {
  it.each([
    ['the catalogue picture of an exercise', { id: 'cobra' }, '/photos/42671305-Cobra-Yoga-Pose-(female)_Waist_360.webp'],
    ['a picture of its own over the catalogue one', { id: 'cobra', picture: { uri: '/own/cobra.png' } }, '/own/cobra.png'],
  ])('shows %s', (_case, props, expected) => {
    render(<ExercisePicture {...props} style={{ width: 120, height: 120 }} testID="pic" />);
    expect(source()).toBe(expected);
  });

  it.each([
    ['an id the catalogue lacks', { id: 'no_such' }],
    ['a picture without an address', { picture: {} }],
  ])('leaves its place empty for %s', (_case, props) => {
    // The style goes to the empty view too, so the layout around it does not jump.
    render(<ExercisePicture {...props} style={{ width: 80, height: 80 }} testID="other" />);
    expect(getComputedStyle(screen.getByTestId('other-empty')).width).toBe('80px');
  });

  describe('when a picture cannot be loaded', () => {
    // The stub replaces a global, so it is removed here even when the test fails.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it('leaves its place empty, and tries the next picture shown there', async () => {
      const failing = new Set(['/a.png']);
      // The browser's image loader, failing for the addresses above.
      vi.stubGlobal(
        'Image',
        class {
          onerror: (() => void) | null = null;
          onload: (() => void) | null = null;
          /**
           * Assigning src is what starts a load, so the setter decides the outcome. The error
           * comes from a timer, after the handlers are set and the render is done.
           */
          set src(uri: string) {
            if (failing.has(uri)) setTimeout(() => this.onerror?.(), 0);
          }
        },
      );
      const { rerender } = render(<ExercisePicture picture={{ uri: '/a.png' }} testID="pic" />);
      await waitFor(() => expect(screen.getByTestId('pic-empty')).toBeTruthy());
      // The rerender keeps the component's state, so /a.png is still remembered as failed; /b.png
      // differs from it and is therefore tried.
      rerender(<ExercisePicture picture={{ uri: '/b.png' }} testID="pic" />);
      expect(source()).toBe('/b.png');
    });
  });
});
