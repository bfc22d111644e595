/*
 * Drives the field with focus, change and blur events and checks when its text reaches
 * handleInputChange. It also checks that a caller's own settings get through to the field and that
 * the right glyph depends on its name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomInput } from './CustomInput';

describe('CustomInput', () => {
  it('reports its starting text when left without typing', () => {
    const report = vi.fn();
    render(<CustomInput value="Morning" handleInputChange={report} />);
    const field = screen.getByTestId('custom-input');
    fireEvent.focus(field);
    fireEvent.blur(field);
    // No change event was fired, so the text comes from the starting value the component
    // remembered.
    expect(report).toHaveBeenLastCalledWith('Morning');
  });

  it('reports the typed text when editing ends, not per keystroke', () => {
    const report = vi.fn();
    const ownChange = vi.fn();
    render(<CustomInput handleInputChange={report} onChangeText={ownChange} />);
    const field = screen.getByTestId('custom-input');
    fireEvent.change(field, { target: { value: 'Leg' } });
    fireEvent.change(field, { target: { value: 'Leg day' } });
    // Two changes have reached onChangeText by now, and handleInputChange must still be waiting
    // for the blur.
    expect(report).not.toHaveBeenCalled();
    expect(ownChange).toHaveBeenLastCalledWith('Leg day');
    fireEvent.blur(field);
    expect(report).toHaveBeenLastCalledWith('Leg day');
  });

  it('applies a caller setting such as the keyboard type over its own', () => {
    // On the web keyboardType turns into the inputmode attribute, so the settings are read back
    // from the DOM.
    render(<CustomInput handleInputChange={() => {}} keyboardType="numeric" maxLength={3} />);
    const field = screen.getByTestId('custom-input');
    expect(field.getAttribute('inputmode')).toBe('numeric');
    expect(field.getAttribute('maxlength')).toBe('3');
  });

  it('draws a right glyph only when it has a name', () => {
    // An empty name counts as no name, so no icon is drawn at all.
    const { rerender, container } = render(<CustomInput handleInputChange={() => {}} rightIconName="" />);
    expect(container.textContent).toBe('');
    rerender(<CustomInput handleInputChange={() => {}} rightIconName="clock" />);
    expect(container.textContent).toBe('\u{E908}');
  });
});
