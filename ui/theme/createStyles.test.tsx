import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { compileStylesFromNowOn, createStyles } from './createStyles';

const styles = createStyles({
  early: { width: 40, height: 24, backgroundColor: 'rgba(1,2,3,1.00)' },
  late: { width: 40, height: 24, backgroundColor: 'rgba(1,2,3,1.00)' },
});

const drawn = (testID: string) => screen.getByTestId(testID);

describe('styles made entry by entry', () => {
  // One test: the switch to compiled styles holds for the rest of the process.
  it('draws entries inline until the first screen has settled, then as CSS rules, the same either way', () => {
    render(<View style={styles.early} testID="early" />);
    expect(drawn('early').style.width).toBe('40px');
    expect(getComputedStyle(drawn('early')).backgroundColor).toBe('rgb(1, 2, 3)');

    compileStylesFromNowOn();
    render(<View style={[styles.late, { height: 30 }]} testID="late" />);
    const late = drawn('late');
    // The entry now comes from a rule; the literal given beside it stays inline and still wins.
    expect(late.style.width).toBe('');
    expect(late.style.height).toBe('30px');
    expect(getComputedStyle(late).width).toBe('40px');
    expect(getComputedStyle(late).backgroundColor).toBe('rgb(1, 2, 3)');
    // Every key is still there to read, and reads give the same entry each time.
    expect(Object.keys(styles)).toEqual(['early', 'late']);
    expect(styles.late).toBe(styles.late);
  });
});
