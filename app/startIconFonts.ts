import { loadIconFonts } from '../ui/iconFonts';

// The entry imports this module before any other, so the preloaded icon font
// files are decoded while the rest of the script evaluates and are usually
// ready by the time the first screen can draw.
export const iconFontsReady: Promise<void> = loadIconFonts();
