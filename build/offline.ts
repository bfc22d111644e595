import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import { RETRY_PARAM } from '../lib/chunkPreload.ts';
import { LANGUAGE_CHUNK } from '../platform/languageChunks.ts';

export interface OfflineOptions {
  name: string;
  description: string;
  themeColor: string;
  backgroundColor: string;
}

/**
 * The service worker that keeps the app's files on the device, and the web
 * app manifest that lets a phone add the app to its home screen.
 *
 * Every file of the build is kept ahead (precached) but the texts and date
 * formats of the 23 languages beside English and the cloud client: a language
 * is kept once it has been fetched, so the one in use starts offline too.
 * A new version waits until every page of the app is closed (no skipWaiting),
 * so it is taken at the next start, never in the middle of a training; the
 * first version takes over the page that installed it, so that visit can
 * lose its network. The app registers the worker itself after its first
 * screen (`platform/appCache.browser.ts`), and fetches ahead through it once
 * it has taken over, so the first visit fetches nothing twice.
 *
 * Only the build's own files in `assets/` carry a hash of their content in
 * their name; the packaged pictures under `assets/<folder>/` do not, and are
 * kept by a revision like the other files of `public/`. A chunk imported
 * again under a new address (see `lib/chunkPreload.ts`) is the same file.
 */
export function offlineApp({ name, description, themeColor, backgroundColor }: OfflineOptions): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name,
      short_name: name,
      description,
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: themeColor,
      background_color: backgroundColor,
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,webp,jpg,mp3,json,ttf,woff2,webmanifest}'],
      globIgnores: ['**/node_modules/**', 'assets/lang-!(en)-*.js', 'assets/dates-*.js', 'assets/firebase*.js'],
      runtimeCaching: [
        {
          // A pattern, not a function: the worker is written out as text, where no import reaches.
          urlPattern: LANGUAGE_CHUNK,
          handler: 'CacheFirst',
          // Hashed file names never change their content: a server's Vary header does not split them.
          options: { cacheName: 'languages', expiration: { maxEntries: 96 }, matchOptions: { ignoreVary: true } },
        },
      ],
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAM}$`)],
      navigateFallback: 'index.html',
      clientsClaim: true,
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    },
  });
}
