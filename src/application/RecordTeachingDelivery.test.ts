/*
 * Runs the use case against a fake repository that holds one teaching. Success is checked twice,
 * in the returned record and in a fresh read; refusals are checked by their error and by the save
 * counter.
 */
import { describe, expect, it } from 'vitest';
import { DELIVERY_MINUTES_INVALID, Teaching } from '../domain';
import { RecordTeachingDelivery } from './RecordTeachingDelivery';
import { TeachingRepositoryFake } from './TeachingRepositoryFake';

async function setup() {
  const repository = new TeachingRepositoryFake();
  await repository.save(new Teaching({ id: 'a', userId: 'pastor-local', title: 'Gracia' }));
  return { repository, record: new RecordTeachingDelivery(repository) };
}

describe('RecordTeachingDelivery', () => {
  it('adds the delivery to the stored teaching and returns the new record', async () => {
    const { repository, record } = await setup();
    const delivery = { date: '2026-12-20', place: 'Iglesia de la Gracia', minutes: 38 };
    const dto = await record.execute('a', 'pastor-local', delivery);
    expect(dto.deliveries).toEqual([delivery]);
    expect((await repository.findById('a'))?.deliveries.map((d) => d.toFields())).toEqual([
      delivery,
    ]);
  });

  it('refuses a bad delivery or another user’s teaching without saving', async () => {
    const { repository, record } = await setup();
    // Read after `setup` has stored the teaching, so the last comparison covers just the two
    // refused calls.
    const saves = repository.saves;
    // Zero minutes is the cause here: the second call has an empty place too, yet gets as far as
    // the ownership check.
    await expect(
      record.execute('a', 'pastor-local', { date: '2026-12-20', place: '', minutes: 0 }),
    ).rejects.toThrow(DELIVERY_MINUTES_INVALID);
    await expect(
      record.execute('a', 'otro', { date: '2026-12-20', place: '', minutes: 30 }),
    ).rejects.toThrow('no existe');
    expect(repository.saves).toBe(saves);
  });
});
