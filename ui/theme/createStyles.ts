import { StyleSheet } from 'react-native';

type Styles = Parameters<typeof StyleSheet.create>[0];

// Until the first screen is on the screen, entries are handed out as they are
// written, and react-native-web draws them as inline styles. Compiling an
// entry to CSS rules costs more the first time than drawing it inline, and
// the first screen draws each of its entries once. From then on every entry
// is compiled on its next read, so redraws take the cheaper class path.
let compiling = false;

/** Entries read from now on are compiled to CSS rules; called once the first screen has settled. */
export function compileStylesFromNowOn(): void {
  compiling = true;
}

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
        if (!compiling) return styles[key];
        const compiled = StyleSheet.create({ [key]: styles[key] } as Styles)[key];
        Object.defineProperty(sheet, key, { value: compiled, enumerable: true, writable: false });
        return compiled;
      },
    });
  }
  return sheet;
}
