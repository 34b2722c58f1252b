import { trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

export type TeachingStatusCode = 'DRAFT' | 'IN_PROGRESS' | 'COMPLETED' | 'ARCHIVED';

/** The codes in their fixed order, with the domain's own Spanish label of each. */
const LABELS: Readonly<Record<TeachingStatusCode, string>> = Object.freeze({
  DRAFT: 'Borrador',
  IN_PROGRESS: 'En Preparación',
  COMPLETED: 'Listo para Predicar',
  ARCHIVED: 'Archivado',
});

export const TEACHING_STATUS_CODES = Object.freeze(
  Object.keys(LABELS),
) as readonly TeachingStatusCode[];

function isCode(text: string): text is TeachingStatusCode {
  return (TEACHING_STATUS_CODES as readonly string[]).includes(text);
}

/** Where a teaching stands on its way from first draft to the archive. */
export class TeachingStatus {
  private readonly code: TeachingStatusCode;

  private constructor(code: TeachingStatusCode) {
    this.code = code;
  }

  /** Accepts a code in any case, with blanks around it. */
  static create(text: string): TeachingStatus {
    const candidate = typeof text === 'string' ? trimText(text).toUpperCase() : '';
    if (!isCode(candidate)) {
      throw new ValidationError(
        `Estado de enseñanza no válido: '${String(text)}'. Valores permitidos: ${TEACHING_STATUS_CODES.join(', ')}`,
      );
    }
    return new TeachingStatus(candidate);
  }

  static from(text: string): TeachingStatus {
    return TeachingStatus.create(text);
  }

  static draft(): TeachingStatus {
    return new TeachingStatus('DRAFT');
  }

  static inProgress(): TeachingStatus {
    return new TeachingStatus('IN_PROGRESS');
  }

  static completed(): TeachingStatus {
    return new TeachingStatus('COMPLETED');
  }

  static archived(): TeachingStatus {
    return new TeachingStatus('ARCHIVED');
  }

  /** True only for a code written exactly, in capitals and without blanks. */
  static isValid(text: string): boolean {
    return typeof text === 'string' && isCode(text);
  }

  get value(): TeachingStatusCode {
    return this.code;
  }

  get label(): string {
    return LABELS[this.code];
  }

  equals(other: TeachingStatus): boolean {
    return this.code === other.code;
  }

  toString(): string {
    return this.code;
  }
}
