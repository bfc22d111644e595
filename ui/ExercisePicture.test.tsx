import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExercisePicture } from './ExercisePicture';

describe('ExercisePicture', () => {
  it('shows the catalogue picture of an exercise', () => {
    render(<ExercisePicture id="cobra" style={{ width: 120, height: 120 }} testID="pic" />);
    const image = screen.getByTestId('pic').querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe('/photos/42671305-Cobra-Yoga-Pose-(female)_Waist_360.webp');
  });

  it('leaves its place empty for an id the catalogue lacks', () => {
    render(<ExercisePicture id="no_such" style={{ width: 80, height: 80 }} testID="other" />);
    expect(getComputedStyle(screen.getByTestId('other-empty')).width).toBe('80px');
  });
});
