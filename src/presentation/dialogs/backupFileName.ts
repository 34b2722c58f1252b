/** "Respaldo_Ambovel_<YYYY-MM-DD>.json" with the UTC date, whatever the local time zone. */
export function backupFileName(now: Date = new Date()): string {
  return `Respaldo_Ambovel_${now.toISOString().slice(0, 10)}.json`;
}
