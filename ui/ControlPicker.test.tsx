/*
 * Renders single settings rows into a DOM and checks their spacing, their card, the text and
 * accessible name of the control on the right, and which callback a press reaches. Most cases are
 * tables in which each line of data runs as its own test. Styles are read as computed values, so
 * margins compare as pixel strings and colours as rgb. onPress belongs to the control and
 * onItemPress to the row around it, and several tests keep the two apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ControlPicker } from './ControlPicker';

describe('ControlPicker', () => {
  // The two icon wrappers are separate styles that must share one right margin; changing only one
  // of them would put labels out of line between rows.
  it.each([
    ['in its circle', false, 'control-icon-circle'],
    ['without a circle', true, 'control-icon-plain'],
  ])('keeps 14 between the icon %s and the label', (_case, simple, testID) => {
    render(<ControlPicker text="Sound" iconName="bell" simple={simple} />);
    expect(getComputedStyle(screen.getByTestId(testID)).marginRight).toBe('14px');
  });

  // The margin is read on the outer view, which is the element that takes the caller's testID, not
  // on the pressable row inside it.
  it.each([
    ['a row on its card', '10px', {}],
    ['a flat row', '0px', { flat: true }],
  ])('%s has a top margin of %s', (_case, margin, props) => {
    render(<ControlPicker text="Sound" testID="row" {...props} />);
    expect(getComputedStyle(screen.getByTestId('row')).marginTop).toBe(margin);
  });

  // Times are in seconds, so 90 is one minute thirty and shows 01:30. An empty array and an empty
  // string both count as no value and give the placeholder. With weight_kg and measure 1, 72500
  // shows as 72.5, a thousandth of the stored number.
  it.each([
    ['timePicker', 30, '00:30'],
    ['timePicker', 90, '01:30'],
    ['paramPicker', [], 'Enter value'],
    ['paramPicker', '', 'Enter value'],
    ['paramPicker', 72500, '72.5'],
  ])('a %s row with %j shows %s and its press calls onPress', (controlType, controlValue, shown) => {
    const onPress = vi.fn();
    render(<ControlPicker text="Weight" controlType={controlType} controlValue={controlValue} param="weight_kg" measure={1} onPress={onPress} />);
    // getByText throws when the text is absent, so this one line checks both what is shown and
    // that pressing it works.
    fireEvent.click(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('a switch row flips once per flip, and its label does nothing without onItemPress', () => {
    const onPress = vi.fn();
    render(<ControlPicker text="Sound" controlType="switch" controlValue onPress={onPress} />);
    // On the web the switch holds a checkbox input inside the element with the testID, and the
    // flip has to be made on that input.
    const input = screen.getByTestId('control-switch').querySelector('input') as HTMLInputElement;
    expect(input.checked).toBe(true);
    fireEvent.click(input);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The callback gets the wanted new value, not the current one: the switch was on, so it
    // receives false.
    expect(onPress).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByText('Sound'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('a switch that is %s is named by its row and reads checked %s', (value, checked) => {
    render(<ControlPicker text="Vibration" controlType="switch" controlValue={value} onPress={() => {}} />);
    expect((screen.getByRole('switch', { name: 'Vibration' }) as HTMLInputElement).checked).toBe(checked);
  });

  it.each([
    ['timePicker', 90, 'Time for exercise: 01:30'],
    ['paramPicker', [], 'Time for exercise: Enter value'],
  ])('a %s with %j is a button named %s', (controlType, controlValue, name) => {
    render(<ControlPicker text="Time for exercise" controlType={controlType} controlValue={controlValue} param="weight_kg" measure={1} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('a row takes the focus as a button only when it opens something', () => {
    // The row sets no label of its own, so its accessible name is joined from the texts inside it,
    // "Units" and "kg/cm".
    const { rerender } = render(<ControlPicker text="Units" controlType="userControl" userControl={<span>kg/cm</span>} onItemPress={() => {}} testID="row" />);
    expect(screen.getByRole('button', { name: 'Units kg/cm' })).toBeTruthy();
    rerender(<ControlPicker text="Sound" controlType="switch" controlValue onPress={() => {}} testID="row" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Without onItemPress the row is not focusable, which shows up in the DOM as tabindex -1, so
    // the Tab key goes straight to the switch.
    expect(screen.getByTestId('control-row').getAttribute('tabindex')).toBe('-1');
  });

  it('an action icon and a screen element stand on the right', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ControlPicker text="Google Fit" controlType="actionIcon" actionIconName="delete" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('control-action'));
    expect(onPress).toHaveBeenCalledOnce();
    rerender(<ControlPicker text="Language" controlType="userControl" userControl={<span>ru</span>} />);
    expect(screen.getByText('ru')).toBeTruthy();
  });

  it('a type outside the five leaves the right part empty, and the row press is its own', () => {
    const onItemPress = vi.fn();
    // The controlType prop accepts any string, so "slider" compiles and reaches the default
    // branch, which draws nothing.
    render(<ControlPicker text="Units" controlType="slider" controlValue={5} onItemPress={onItemPress} />);
    expect(screen.queryByTestId(/^control-(time|param|switch|action)$/)).toBeNull();
    fireEvent.click(screen.getByText('Units'));
    expect(onItemPress).toHaveBeenCalledOnce();
  });

  // The two flags differ: flat drops only the card, while simple drops the card and the circle
  // behind the icon.
  it.each([
    [{}, 'control-icon-circle', true],
    [{ flat: true }, 'control-icon-circle', false],
    [{ simple: true }, 'control-icon-plain', false],
  ])('%j: icon %s, card %s', (flags, iconId, card) => {
    render(<ControlPicker text="Vibration" iconName="vibrate" {...flags} testID="row" />);
    expect(screen.getByTestId(iconId)).toBeTruthy();
    // A view without a background computes to fully transparent black, which is how a missing card
    // is recognised.
    expect(getComputedStyle(screen.getByTestId('row')).backgroundColor).toBe(card ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0)');
  });

  it('a row without an icon starts with its label', () => {
    render(<ControlPicker text="Vibration" />);
    // The pattern matches both wrapper ids, so an empty icon box that still pushed the label aside
    // would fail here.
    expect(screen.queryByTestId(/control-icon/)).toBeNull();
  });
});
