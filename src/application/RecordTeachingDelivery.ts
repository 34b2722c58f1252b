import { Delivery } from '../domain';
import type { DeliveryFields, TeachingRepository } from '../domain';
import { findOwnedTeaching, requireIds } from './OwnedTeaching';
import { toTeachingDto } from './TeachingDto';
import type { TeachingDto } from './TeachingDto';

/** Adds one delivery (day, place, minutes) to a teaching's log of preaching. */
export class RecordTeachingDelivery {
  constructor(private readonly repository: TeachingRepository) {}

  async execute(id: string, userId: string, fields: DeliveryFields): Promise<TeachingDto> {
    const ids = requireIds(id, userId);
    // Checked before the read: a refused delivery costs no store access.
    const delivery = Delivery.create(fields);
    const teaching = await findOwnedTeaching(this.repository, ids.id, ids.userId, id);
    teaching.recordDelivery(delivery);
    await this.repository.save(teaching);
    return toTeachingDto(teaching);
  }
}
