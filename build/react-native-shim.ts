// React Native's own package is never bundled: on the web every `react-native`
// import lands here. react-native-web covers the components and APIs; the few
// native-only registries that libraries probe for get inert stand-ins.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module "${name}" is not available on the web`);
  },
};
