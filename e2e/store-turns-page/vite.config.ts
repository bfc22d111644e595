// The app's build settings, pointed at this page instead of the app: the flow
// builds it into a folder of its own, never into the app's dist/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import appConfig from '../../vite.config.ts';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig(async (env) => {
  const app: ViteUserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
  return {
    ...app,
    root: here,
    base: './',
    publicDir: false,
    build: {
      ...app.build,
      rolldownOptions: { ...app.build?.rolldownOptions, input: path.join(here, 'index.html') },
    },
  } satisfies ViteUserConfig;
});
