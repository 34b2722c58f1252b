/*
 * Pairs the edit and delete icon buttons and passes each click straight to the caller, which
 * decides what happens. The labels come from a shared hook, because the icons carry no text for
 * screen readers to announce.
 */
import { Pencil, Trash2 } from 'lucide-react';
import { DrawerIconButton } from './DrawerIconButton';
import { useNoteActionLabels } from './NoteActionLabels';

interface Props {
  onEdit: () => void;
  onDelete: () => void;
}

/** The edit and delete icons of a saved note. Deleting asks nothing. */
export function NoteTools({ onEdit, onDelete }: Props) {
  const labels = useNoteActionLabels();
  return (
    <span className="drawer-card-tools">
      <DrawerIconButton label={labels.edit} onClick={onEdit}>
        <Pencil size={14} aria-hidden />
      </DrawerIconButton>
      <DrawerIconButton label={labels.remove} onClick={onDelete} isDanger>
        <Trash2 size={14} aria-hidden />
      </DrawerIconButton>
    </span>
  );
}
