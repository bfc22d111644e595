import type { KeyboardEvent } from 'react';

/**
 * A key handler that react-native-web hands to the page but React Native's
 * types do not list; spread it onto a view or a scroll view.
 */
export const keyDownProps = (onKeyDown: (event: KeyboardEvent<HTMLElement>) => void): object => ({ onKeyDown });
