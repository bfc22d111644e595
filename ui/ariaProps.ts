/**
 * ARIA attributes that react-native-web hands to the page but React Native's
 * types do not list; spread them onto a view or text.
 */
export const headingLevel = (level: number): object => ({ 'aria-level': level });

/** Whether a button that turns something on and off is on; nothing for a plain button. */
export const pressedState = (pressed: boolean | undefined): object => (pressed === undefined ? {} : { 'aria-pressed': pressed });

/** A list of options to choose one from (the wheels), named for a screen reader. */
export const listboxProps = (label: string): object => ({ role: 'listbox', 'aria-label': label });

/** Names a modal's dialog by its title (react-native-web hands the props of a Modal to its dialog). */
export const dialogName = (title: string): object => ({ 'aria-label': title });
