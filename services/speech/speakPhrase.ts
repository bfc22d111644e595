import { speakTts } from './speech';

/** Speaks a phrase through the speech engine. */
export function speakPhrase(text: string): void {
  speakTts(text);
}
