/** How much room the library takes on the device, and whether the browser promised to keep it. */
export interface StorageUsageReport {
  /** Bytes used by this site's stored data, or null when the browser does not say. */
  readonly usageBytes: number | null;
  readonly quotaBytes: number | null;
  /** True when the browser will not clear the data to make room; null when it cannot say. */
  readonly isPersisted: boolean | null;
}

export interface StorageUsage {
  estimate(): Promise<StorageUsageReport>;
}
