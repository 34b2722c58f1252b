import { Pencil, Trash2 } from 'lucide-react';
import { DrawerIconButton } from './DrawerIconButton';
import type { NoteActionLabels } from './NoteActionLabels';

interface Props {
  labels: NoteActionLabels;
  onEdit: () => void;
  onDelete: () => void;
}

/** The edit and delete icons of a saved note. Deleting asks nothing. */
export function NoteTools({ labels, onEdit, onDelete }: Props) {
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
