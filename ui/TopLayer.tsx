import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

export interface TopLayerProps {
  /** The layer's place in the stacking order (see theme/layers). */
  zIndex: number;
  children?: ReactNode;
}

/**
 * Draws its children in a layer of their own on the page's body, over the
 * whole screen and over every modal below `zIndex`. The layer takes no
 * touches itself; only what is drawn in it does.
 */
export function TopLayer({ zIndex, children }: TopLayerProps) {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return undefined;
    const element = document.createElement('div');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: String(zIndex), pointerEvents: 'none' });
    return element;
  });
  useLayoutEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  if (!host) return null;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>,
    host,
  );
}
