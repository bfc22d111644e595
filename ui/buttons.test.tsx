/*
 * Renders the button, icon and text components and checks their styles and their handling of
 * presses. Styles are read as the page computes them, so colours come back as `rgb(...)` and sizes
 * in pixels, whatever form the component gave them in. Presses are clicks fired at a text or a
 * test id and counted by mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomActionButtons } from './BottomActionButtons';
import { CustomText } from './CustomText';
import { FooterButton } from './FooterButton';
import { iconPixels } from './iconSizes';
import { MaterialIcon } from './MaterialIcon';
import { TouchIcon } from './TouchIcon';

const style = (id: string) => getComputedStyle(screen.getByTestId(id));

describe('BottomActionButtons', () => {
  it('draws a dark left and an accent right button, each half the row', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<BottomActionButtons leftText="Cancel" rightText="OK" leftHandler={left} rightHandler={right} />);
    expect(style('bottom-action-left')).toMatchObject({ backgroundColor: 'rgb(38, 50, 56)', width: '50%', borderTopLeftRadius: '24px' });
    expect(style('bottom-action-right')).toMatchObject({ backgroundColor: 'rgb(184, 65, 0)', width: '50%', borderTopRightRadius: '24px' });
    fireEvent.click(screen.getByText('Cancel'));
    fireEvent.click(screen.getByText('OK'));
    // Exact counts show that each press reaches its own handler and not the other's as well.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('while disabled, only the right button ignores presses', () => {
    const left = vi.fn();
    const right = vi.fn();
    render(<BottomActionButtons disabled leftText="Cancel" rightText="Save" leftHandler={left} rightHandler={right} />);
    // Both buttons are clicked, so the counts also show the left one still working: 1 for it, 0
    // for the right.
    fireEvent.click(screen.getByText('Save'));
    fireEvent.click(screen.getByText('Cancel'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 0]);
  });

  // Each row hides one side: the flags, the test id that stays and the one that must be gone from
  // the page.
  it.each([
    [{ rightVisible: false }, 'bottom-action-left', 'bottom-action-right'],
    [{ leftVisible: false }, 'bottom-action-right', 'bottom-action-left'],
  ])('a lone button %j spans the row with corners rounded 16', (flags, shown, hidden) => {
    render(<BottomActionButtons leftText="Cancel" rightText="OK" {...flags} />);
    expect(screen.queryByTestId(hidden)).toBeNull();
    const lone = style(shown);
    expect(lone.width).toBe('100%');
    // All four corners must be 16px, unlike the 24px outer top corner a button has in a pair.
    for (const corner of ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const) {
      expect(lone[corner]).toBe('16px');
    }
  });

  it('draws nothing while not visible', () => {
    const { container } = render(<BottomActionButtons visible={false} leftText="Cancel" />);
    expect(container.textContent).toBe('');
  });
});

describe('icons, text and the footer button', () => {
  // Size 0 counts as no size given: both rows end at step 6, which is 24 pixels.
  it.each([[0], [undefined]])('a MaterialIcon with size %s draws at the ordinary step', (size) => {
    render(<MaterialIcon name="timer" size={size} testID="icon" />);
    expect(style('icon').fontSize).toBe(`${iconPixels(6)}px`);
    // Pins the number itself, as the line above only compares the icon with whatever `iconPixels`
    // returns.
    expect(iconPixels(6)).toBe(24);
  });

  it('grows with the size step and lets a style font size win', () => {
    const steps = [4, 5, 6, 10, 16, 20, 21, 24, 26, 52].map(iconPixels);
    // Sorting a copy leaves `steps` in its own order, so equality means that no larger step gives
    // a smaller icon.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    render(<MaterialIcon name="timer" size={5} style={{ fontSize: 20 }} testID="icon" />);
    expect(style('icon').fontSize).toBe('20px');
  });

  it('a TouchIcon offers at least 52 × 52 for a small icon', () => {
    const onPress = vi.fn();
    render(<TouchIcon iconName="close" size={4} onPress={onPress} accessibilityLabel="Close" testID="touch" />);
    expect(style('touch')).toMatchObject({ minWidth: '52px', minHeight: '52px' });
    fireEvent.click(screen.getByTestId('touch'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('CustomText uses Roboto unless a style changes the font', () => {
    render(
      <>
        <CustomText>plain</CustomText>
        <CustomText style={{ fontFamily: 'serif', color: 'red' }}>styled</CustomText>
      </>,
    );
    // Only the start is matched, which leaves room for fallback fonts after Roboto.
    expect(getComputedStyle(screen.getByText('plain')).fontFamily).toMatch(/^Roboto/);
    expect(getComputedStyle(screen.getByText('styled')).fontFamily).toBe('serif');
  });

  // The first gradient colour becomes the flat background: #123456 is 18, 52, 86 in decimal.
  it.each([
    [undefined, 'rgb(184, 65, 0)'],
    [['#123456', '#abcdef'], 'rgb(18, 52, 86)'],
  ])('a FooterButton with colours %j has the flat background %s', (gradientColors, background) => {
    const onPress = vi.fn();
    render(<FooterButton text="START" onPress={onPress} gradientColors={gradientColors} testID="footer" />);
    fireEvent.click(screen.getByText('START'));
    expect(onPress).toHaveBeenCalledOnce();
    // The background sits two elements above the text, so an extra wrapper inside the button would
    // make this read the wrong element.
    const body = screen.getByText('START').parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(body).backgroundColor).toBe(background);
  });

  // A given text colour also changes the size, from 18px to 20px.
  it.each([
    [undefined, '18px', 'rgb(255, 255, 255)'],
    ['#123456', '20px', 'rgb(18, 52, 86)'],
  ])('a FooterButton with the text colour %s writes its text at %s in %s', (textColor, size, colour) => {
    render(<FooterButton text="SAVE" onPress={() => undefined} textColor={textColor} />);
    expect(getComputedStyle(screen.getByText('SAVE'))).toMatchObject({ fontSize: size, color: colour });
  });
});
