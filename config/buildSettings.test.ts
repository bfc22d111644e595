/*
 * Runs a table of settings through the Firebase reader: each row holds a label, the settings given
 * and the configuration expected. Rows spread one complete project and override single settings,
 * so a row shows the effect of that change alone.
 */
import { describe, expect, it } from 'vitest';
import { firebaseConfigFrom } from './buildSettings';

const project = {
  VITE_FIREBASE_API_KEY: 'key-1',
  VITE_FIREBASE_AUTH_DOMAIN: 'quillmark-demo.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'quillmark-demo',
  VITE_FIREBASE_APP_ID: '1:42:web:abc',
};
const config = { apiKey: 'key-1', authDomain: 'quillmark-demo.firebaseapp.com', projectId: 'quillmark-demo', appId: '1:42:web:abc' };

describe('the Firebase build settings', () => {
  it.each([
    ['none', {}, undefined],
    ['the four required ones', project, config],
    ['all six', { ...project, VITE_FIREBASE_STORAGE_BUCKET: 'b', VITE_FIREBASE_MESSAGING_SENDER_ID: '42' }, { ...config, storageBucket: 'b', messagingSenderId: '42' }],
    ['all but the app id', { ...project, VITE_FIREBASE_APP_ID: undefined }, undefined],
    ['a blank project id', { ...project, VITE_FIREBASE_PROJECT_ID: '  ' }, undefined],
    ['blank optional ones', { ...project, VITE_FIREBASE_STORAGE_BUCKET: '' }, config],
  ])('%s', (_case, settings, expected) => {
    // toEqual counts a key holding undefined as absent, so a left-out optional setting matches
    // config.
    expect(firebaseConfigFrom(settings)).toEqual(expected);
  });
});
