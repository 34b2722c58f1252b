import { NotFoundError } from '../domain';
import type { TrashEntry, TrashKind, TrashRepository } from '../domain';
import { requireIds } from './OwnedTeaching';

/** A deleted teaching or note as the trash lists it. */
export interface TrashEntryDto {
  readonly id: string;
  readonly kind: TrashKind;
  /** The teaching's title, or the note's reference. */
  readonly label: string;
  readonly deletedAt: string;
}

function toTrashEntryDto(entry: TrashEntry): TrashEntryDto {
  return {
    id: entry.id,
    kind: entry.kind,
    label: entry.label,
    deletedAt: entry.deletedAt.toISOString(),
  };
}

async function ownedEntry(trash: TrashRepository, id: string, userId: string): Promise<string> {
  const ids = requireIds(id, userId);
  const entries = await trash.list(ids.userId);
  if (!entries.some((entry) => entry.id === ids.id)) {
    throw new NotFoundError(`El elemento '${id}' no está en la papelera.`);
  }
  return ids.id;
}

/** The user's deleted teachings and notes, most recently deleted first. */
export class GetTrash {
  constructor(private readonly trash: TrashRepository) {}

  async execute(userId: string): Promise<TrashEntryDto[]> {
    return (await this.trash.list(requireIds('-', userId).userId)).map(toTrashEntryDto);
  }
}

/** Puts a deleted teaching or note back; a teaching stored meanwhile goes to its history first. */
export class RestoreFromTrash {
  constructor(private readonly trash: TrashRepository) {}

  async execute(id: string, userId: string): Promise<TrashEntryDto> {
    const restored = await this.trash.restore(await ownedEntry(this.trash, id, userId));
    if (!restored) throw new NotFoundError(`El elemento '${id}' no se pudo restaurar.`);
    return toTrashEntryDto(restored);
  }
}

/** Removes an entry of the trash for good. */
export class DeleteFromTrash {
  constructor(private readonly trash: TrashRepository) {}

  async execute(id: string, userId: string): Promise<void> {
    await this.trash.purge(await ownedEntry(this.trash, id, userId));
  }
}
