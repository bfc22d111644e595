import type { ReactNode } from 'react';

/** What `draw` draws when the condition holds, else nothing. */
export function renderMarkupOrNull(draw: () => ReactNode, condition: unknown): ReactNode {
  return condition ? draw() : null;
}
