import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

// Each test starts on an empty device: a database of its own and an empty store.
// Tabs are told nothing: a test's containers share no channel with another test's.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  Object.defineProperty(globalThis, 'BroadcastChannel', { value: undefined, configurable: true });
});

afterEach(() => {
  cleanup();
  window.localStorage.clear();
});
