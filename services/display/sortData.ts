import { catalogueEntry } from '../../content/exerciseCatalogue';
import { localize } from '../../i18n';

/** Orders exercise ids by their names in the current language, by character codes. */
export function sortData(first: string, second: string): -1 | 0 | 1 {
  const a = catalogueEntry(first);
  const b = catalogueEntry(second);
  if (!a || !b) return 0;
  const nameA = localize(a.sku);
  const nameB = localize(b.sku);
  if (nameA < nameB) return -1;
  if (nameA > nameB) return 1;
  return 0;
}
