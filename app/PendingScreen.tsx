import type { ComponentType } from 'react';
import { View } from 'react-native';

/** The empty background a route shows until its screen is built. */
export function pendingScreen(name: string): ComponentType {
  const Pending = () => <View style={{ flex: 1 }} testID={`screen-${name}`} />;
  Pending.displayName = name;
  return Pending;
}
