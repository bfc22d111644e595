/**
 * The address of a chunk of one language's texts or date formats, as the
 * build names them: the service worker keeps these once fetched, not ahead.
 */
export const LANGUAGE_CHUNK = /\/assets\/(lang|dates)-[\w-]+\.js$/;
