/** The type sizes the pulpit zoom walks through, in pixels. */
export const PULPIT_FONT_SIZE = { min: 16, max: 38, step: 2, initial: 24 } as const;

/** The preaching durations a preacher can aim for, in minutes. */
export const TARGET_MINUTES = [20, 30, 35, 45, 60] as const;
export const DEFAULT_TARGET_MINUTES = 35;

export function zoomIn(size: number): number {
  return Math.min(PULPIT_FONT_SIZE.max, size + PULPIT_FONT_SIZE.step);
}

export function zoomOut(size: number): number {
  return Math.max(PULPIT_FONT_SIZE.min, size - PULPIT_FONT_SIZE.step);
}

/** "mm:ss"; minutes keep growing past two digits (6000 s read 100:00). */
export function formatElapsed(elapsedSeconds: number): string {
  const minutes = Math.floor(elapsedSeconds / 60);
  const seconds = elapsedSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Strict: reaching the target exactly is still on time. */
export function isOvertime(elapsedSeconds: number, targetMinutes: number): boolean {
  return elapsedSeconds > targetMinutes * 60;
}
