import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

/**
 * `StyleSheet.create`, one entry at a time on first use. react-native-web
 * turns every entry of a sheet into CSS rules the moment the sheet is
 * created; the kit's and the screens' sheets hold far more entries than the
 * first screen draws, so each entry is compiled when something first reads it.
 */
export function createStyles<S extends Styles>(styles: S & Styles): Readonly<S> {
  const sheet = {} as S;
  for (const key of Object.keys(styles) as (keyof S & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = StyleSheet.create({ [key]: styles[key] } as Styles)[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false });
        return compiled;
      },
    });
  }
  return sheet;
}
