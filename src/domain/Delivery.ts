import { isBlankText, trimText } from './UnicodeText';
import { ValidationError } from './ValidationError';

export const MAX_DELIVERY_PLACE_LENGTH = 120;
/** Ten hours: longer is a typing slip, not a sermon. */
export const MAX_DELIVERY_MINUTES = 600;

export const DELIVERY_DATE_INVALID =
  'La fecha de la predicación debe ser un día válido (AAAA-MM-DD).';
export const DELIVERY_PLACE_TOO_LONG = `El lugar no puede exceder los ${MAX_DELIVERY_PLACE_LENGTH} caracteres.`;
export const DELIVERY_MINUTES_INVALID = `Los minutos predicados deben ser un número entero entre 1 y ${MAX_DELIVERY_MINUTES}.`;

/** A delivery's fields as plain values. */
export interface DeliveryFields {
  /** The calendar day, YYYY-MM-DD. */
  date: string;
  /** Where it was preached; may be empty. */
  place: string;
  minutes: number;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1900 && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** One time a teaching was preached: the day, the place and how long it took. */
export class Delivery {
  private constructor(
    private readonly day: string,
    private readonly where: string,
    private readonly length: number,
  ) {}

  /** Throws the domain's message for a day that is no calendar day, a long place or odd minutes. */
  static create(fields: { date: unknown; place?: unknown; minutes: unknown }): Delivery {
    const date = typeof fields.date === 'string' ? fields.date.trim() : '';
    if (!isCalendarDay(date)) throw new ValidationError(DELIVERY_DATE_INVALID);
    const place =
      typeof fields.place === 'string' && !isBlankText(fields.place) ? trimText(fields.place) : '';
    if (place.length > MAX_DELIVERY_PLACE_LENGTH)
      throw new ValidationError(DELIVERY_PLACE_TOO_LONG);
    const minutes = fields.minutes;
    if (
      typeof minutes !== 'number' ||
      !Number.isInteger(minutes) ||
      minutes < 1 ||
      minutes > MAX_DELIVERY_MINUTES
    ) {
      throw new ValidationError(DELIVERY_MINUTES_INVALID);
    }
    return new Delivery(date, place, minutes);
  }

  get date(): string {
    return this.day;
  }

  get place(): string {
    return this.where;
  }

  get minutes(): number {
    return this.length;
  }

  toFields(): DeliveryFields {
    return { date: this.day, place: this.where, minutes: this.length };
  }
}
