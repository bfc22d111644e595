// Every exercise picture of the catalogue is served by the build and decodes as a 360 × 360 image.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const catalogue = readFileSync(fileURLToPath(new URL('../../content/exerciseCatalogue.ts', import.meta.url)), 'utf8');
/**
 * The catalogue is read as text, so only single-quoted literals in `picture('...')` calls are
 * found. The Set drops repeats, so a path used twice is loaded once.
 */
const paths = [...new Set([...catalogue.matchAll(/picture\('([^']+)'\)/g)].map((match) => match[1]))];

export async function run({ page }) {
  // Without this count, a pattern that matched nothing would pass, as an empty list yields no
  // failures.
  if (paths.length !== 56) throw new Error(`expected 56 picture paths in the catalogue, found ${paths.length}`);
  const results = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (path) =>
            new Promise((resolve) => {
              const image = new Image();
              image.onload = () => resolve({ path, width: image.naturalWidth, height: image.naturalHeight });
              // Resolves rather than rejects, so Promise.all waits for the whole list and the
              // error can name each bad picture.
              image.onerror = () => resolve({ path, error: true });
              image.src = path;
            }),
        ),
      ),
    paths,
  );
  const bad = results.filter((result) => result.error || result.width !== 360 || result.height !== 360);
  if (bad.length > 0) throw new Error(`pictures that failed: ${JSON.stringify(bad)}`);
}
