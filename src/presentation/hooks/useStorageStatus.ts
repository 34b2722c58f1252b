import { useSyncExternalStore } from 'react';
import type { StorageStatus } from '../../application';

/** True while the device store refuses to keep the library's writes. */
export function useStorageRefusing(status: StorageStatus): boolean {
  return useSyncExternalStore(
    (onChange) => status.subscribe(() => onChange()),
    () => status.isRefusing,
  );
}
