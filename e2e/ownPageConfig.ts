// The app's build settings, pointed at a page of a flow's own instead of the
// app: its flow builds it into a folder of its own, never into the app's dist/.
import path from 'node:path';
import { defineConfig, type ViteUserConfig, type ViteUserConfigExport } from 'vitest/config';
import appConfig from '../vite.config.ts';

/** The settings of the page whose folder is `here`, its `index.html` the one input, served under a path of the flow's choosing. */
export function ownPageConfig(here: string): ViteUserConfigExport {
  return defineConfig(async (env) => {
    const app: ViteUserConfig = typeof appConfig === 'function' ? await appConfig(env) : await appConfig;
    const page: ViteUserConfig = {
      ...app,
      root: here,
      base: './',
      publicDir: false,
      build: {
        ...app.build,
        rolldownOptions: { ...app.build?.rolldownOptions, input: path.join(here, 'index.html') },
      },
    };
    return page;
  });
}
