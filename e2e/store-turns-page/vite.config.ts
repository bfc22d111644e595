/*
 * Builds the page in this folder with the app's own settings.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ownPageConfig } from '../ownPageConfig.ts';

export default ownPageConfig(path.dirname(fileURLToPath(import.meta.url)));
