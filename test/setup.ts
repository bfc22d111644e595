import { afterEach } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';

// Tests run on the in-memory platform; a test that needs to look inside a
// service installs its own copy with installMemoryPlatform().
installMemoryPlatform();

afterEach(async () => {
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
