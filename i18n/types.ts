/** A flat record from translation key to text. */
export type TextTable = Readonly<Record<string, string>>;

/** One language as the lookup sees it: its merged table and the parts it came from. */
export interface LanguageIndex {
  readonly code: string;
  /** The language table the lookup answers from. */
  readonly table: TextTable;
  /** The part tables merged into `table`, in merge order. */
  readonly merged: readonly TextTable[];
  /** Tables that belong to the language's data but are not merged, so no lookup reaches them. */
  readonly carried: readonly TextTable[];
}

/**
 * Copies every key of each table into a new record, table by table, so that a
 * later table wins on an equal key. The record has no prototype: keys such as
 * "constructor" or "__proto__" are ordinary keys and the parts stay untouched.
 */
export function mergeTables(tables: readonly TextTable[]): TextTable {
  const merged: Record<string, string> = Object.create(null);
  for (const table of tables) {
    for (const key of Object.keys(table)) {
      merged[key] = table[key] as string;
    }
  }
  return Object.freeze(merged);
}

export function defineLanguage(
  code: string,
  merged: readonly TextTable[],
  carried: readonly TextTable[] = [],
): LanguageIndex {
  return Object.freeze({ code, table: mergeTables(merged), merged, carried });
}

export function hasText(table: TextTable | undefined, key: string): table is TextTable {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}
