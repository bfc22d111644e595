/*
 * Renders the page header in its dark, light and search looks and checks colours, the order in
 * which handlers are preferred, and that missing handlers are harmless. Colours are read as
 * computed styles, since react-native-web puts most styles in classes. The search field and the
 * logo load lazily, so the tests that need them wait for them to appear before going on.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageHeader } from './PageHeader';

const color = (element: Element) => getComputedStyle(element).color;

describe('PageHeader', () => {
  it('the dark look: a 55-high dark bar with white title and subtitle', () => {
    render(<PageHeader headerBg pageTitle="Workouts" pageSubTitle="Workout preview" handleLeftClick={() => {}} />);
    expect(getComputedStyle(screen.getByTestId('page-header'))).toMatchObject({ backgroundColor: 'rgb(38, 50, 56)', height: '55px' });
    expect(color(screen.getByText('Workouts'))).toBe('rgb(255, 255, 255)');
    expect(color(screen.getByText('Workout preview'))).toBe('rgb(255, 255, 255)');
  });

  it('the light look: no background, dark texts and named icons, a white magnify icon', () => {
    render(<PageHeader leftDisabled pageSubTitle="Time for exercise" titleColor="#414141" rightIconName="close" searchIcon />);
    const bar = screen.getByTestId('page-header');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId('page-header-left')).toBeNull();
    expect(color(screen.getByText('Time for exercise'))).toBe('rgb(65, 65, 65)');
    // Takes the glyph inside the touchable, where the icon's colour is set.
    const glyph = (id: string) => screen.getByTestId(id).firstElementChild as Element;
    // Hex 41 is 65, so the named icon follows titleColor; the magnifier is given no tint and stays
    // white.
    expect(color(glyph('page-header-right'))).toBe('rgb(65, 65, 65)');
    expect(color(glyph('page-header-search-icon'))).toBe('rgb(255, 255, 255)');
  });

  it('the left icon prefers its handler, else goes back in the history', () => {
    const handler = vi.fn();
    const history = { goBack: vi.fn() };
    const { rerender } = render(<PageHeader handleLeftClick={handler} history={history} />);
    fireEvent.click(screen.getByTestId('page-header-left'));
    // Both counts are compared at once, so calling the handler and also going back would fail.
    expect([handler.mock.calls.length, history.goBack.mock.calls.length]).toEqual([1, 0]);
    // The same history without a handler: the earlier count of 0 makes the single call below
    // belong to this click.
    rerender(<PageHeader history={history} />);
    fireEvent.click(screen.getByTestId('page-header-left'));
    expect(history.goBack).toHaveBeenCalledOnce();
  });

  // jsdom reports an error thrown by a handler as an "error" event, not to the caller.
  const handlerErrors = () => {
    const errors: unknown[] = [];
    const listener = (event: ErrorEvent) => {
      errors.push(event.error);
      // Marks the error as handled, so jsdom does not print it as uncaught as well.
      event.preventDefault();
    };
    window.addEventListener('error', listener);
    // The listener sits on the shared window, so each test must call stop or it would go on
    // collecting errors.
    return { errors, stop: () => window.removeEventListener('error', listener) };
  };

  it('a left icon with neither handler nor history does nothing, without failing', () => {
    render(<PageHeader pageTitle="Alone" />);
    const watch = handlerErrors();
    fireEvent.click(screen.getByTestId('page-header-left'));
    watch.stop();
    expect(watch.errors).toEqual([]);
  });

  it('the search look reports the whole text, and cancel asks to leave it', async () => {
    const onChange = vi.fn();
    const onSearch = vi.fn();
    render(<PageHeader searchEnabled inputValue="" handleInputChange={onChange} handleSearchClick={onSearch} />);
    const field = (await screen.findByTestId('page-header-search')) as HTMLInputElement;
    // The field takes the focus by itself, so typing can start at once.
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'squ' } });
    expect(onChange).toHaveBeenLastCalledWith('squ');
    fireEvent.click(screen.getByTestId('page-header-cancel'));
    // Cancel has no prop of its own: the header wires it to handleSearchClick.
    expect(onSearch).toHaveBeenCalledOnce();
  });

  it('typing into a search field without a change handler does not fail', async () => {
    render(<PageHeader searchEnabled inputValue="" />);
    const field = await screen.findByTestId('page-header-search');
    // Watching starts after the lazy field has arrived, so it covers just the change event.
    const watch = handlerErrors();
    fireEvent.change(field, { target: { value: 'x' } });
    watch.stop();
    expect(watch.errors).toEqual([]);
  });

  it('draws a logo at the left of the title once its code has loaded', async () => {
    const { container } = render(<PageHeader leftDisabled pageTitle="Ratings" logoLeft={{ uri: '/logo.png' }} />);
    // The title needs no such wait, as it is not lazily loaded.
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('/logo.png'));
    expect(screen.getByText('Ratings')).toBeTruthy();
  });
});
