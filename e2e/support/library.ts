/** The key-value entry that holds the teaching rows of `pastor-local`. */
export const PARTITION_KEY = 'amb_teachings_v2_pastor-local';

/** A stored teaching row as the teaching store keeps it; lists are JSON texts. */
export interface StoredTeaching {
  id: string;
  title: string;
  content?: string;
  summary?: string;
  biblicalReferences?: string[];
  tags?: string[];
  series?: string | null;
  status?: 'DRAFT' | 'IN_PROGRESS' | 'COMPLETED' | 'ARCHIVED';
  isFavorite?: boolean;
  /** A calendar date YYYY-MM-DD. */
  preachDate?: string | null;
  /** Also the creation instant; the store lists newest first. */
  updatedAt?: string;
}

/** The key-value entries of a library of `pastor-local` holding exactly these teachings. */
export function storedLibrary(teachings: StoredTeaching[]): Record<string, string> {
  const rows = teachings.map((teaching, index) => {
    const instant = teaching.updatedAt ?? new Date(Date.UTC(2026, 0, 1, 0, 0, index)).toISOString();
    return {
      id: teaching.id,
      user_id: 'pastor-local',
      title: teaching.title,
      content: teaching.content ?? '',
      summary: teaching.summary ?? '',
      biblical_references: JSON.stringify(teaching.biblicalReferences ?? []),
      tags: JSON.stringify(teaching.tags ?? []),
      series: teaching.series ?? null,
      status: teaching.status ?? 'DRAFT',
      preach_date: teaching.preachDate ?? null,
      is_favorite: teaching.isFavorite ? 1 : 0,
      created_at: instant,
      updated_at: instant,
    };
  });
  return { [PARTITION_KEY]: JSON.stringify(rows) };
}

/** A UUID-shaped id, distinct per number. */
export function teachingId(n: number): string {
  return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}
