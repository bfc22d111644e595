/*
 * Renders ExInfoModal and ExItem on their own and checks what the user sees and which callbacks
 * fire. The sheet's cases cover the fallback from given values to the catalogue entry; the row's
 * cases cover catalogued and unknown exercises, then the dragged look.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catalogueEntry } from '../../../content/exerciseCatalogue';
import { installMemoryPlatform } from '../../../platform/memory';
import { ExInfoModal } from './ExInfoModal';
import { ExItem } from './ExItem';

describe('the exercise information sheet', () => {
  it('given only the entry shows its name, how-to and picture, and closes by button or back key', () => {
    // Installed before rendering, so that the press below reaches the platform on which the sheet
    // listens.
    const platform = installMemoryPlatform();
    const onClose = vi.fn();
    render(<ExInfoModal modal onClose={onClose} ex={catalogueEntry('squats')} />);
    expect(screen.getByText('Squats')).toBeTruthy();
    expect(screen.getByText(/Stand straight with your feet shoulder-width apart/)).toBeTruthy();
    expect(screen.getByTestId('ex-info-picture').querySelector('img')?.getAttribute('src')).toContain('Squat');
    fireEvent.click(screen.getByText('close'));
    expect(platform.backButton.press()).toBe(true);
    // One call from the button and one from the back key. The modal prop stays true after the
    // click, so the sheet still answers the key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows the texts of the key it is given, and the picture it is given', () => {
    // Entry and key differ on purpose: the title must follow exName rather than the entry's sku,
    // and the picture exImage rather than its icon.
    render(<ExInfoModal modal onClose={() => {}} ex={catalogueEntry('elbow_shoulder')} exName="elbow_to_shoulder" exImage={{ uri: '/x.png' }} />);
    expect(screen.getByText('Elbow to shoulder')).toBeTruthy();
    expect(screen.getByTestId('ex-info-picture').querySelector('img')?.getAttribute('src')).toBe('/x.png');
  });
});

describe('an exercise row', () => {
  // Lunges get the badge from the catalogue, as the item has no sides; "My own" gets it from the
  // item and keeps its name untranslated.
  it.each([
    ['a catalogued exercise', { name: 'squats', type: 'time', set: 30 }, 'Squats', false],
    ['a two-sided exercise', { name: 'lunges', type: 'time', set: 30 }, 'Lunges', true],
    ['an exercise the catalogue lacks', { name: 'My own', type: 'time', set: 30, sides: 'leg' }, 'My own', true],
  ] as const)('for %s shows its number, name and two-sided badge', (_case, item, name, badge) => {
    const open = vi.fn();
    render(<ExItem exItem={{ item: { ...item }, index: 2 }} onItemTimePress={open} />);
    // Index 2 is shown as 3, since rows count from 1.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('x2') !== null).toBe(badge);
    expect(screen.queryByTestId('ex-item-2-handle')).toBeNull();
    fireEvent.click(screen.getByTestId('ex-item-2-open'));
    expect(open).toHaveBeenCalledOnce();
  });

  it('in a reorderable list shows the handle and is marked while dragged', () => {
    render(<ExItem exItem={{ item: { name: 'plank', type: 'time', set: 30 }, index: 0, isActive: true }} draggable />);
    expect(screen.getByTestId('ex-item-0-handle')).toBeTruthy();
    // The active style comes after the card style in ExItem, so its background wins.
    expect(getComputedStyle(screen.getByTestId('ex-item-0')).backgroundColor).toBe('rgb(255, 205, 210)');
  });
});
