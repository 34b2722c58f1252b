import { Pencil, Trash2 } from 'lucide-react';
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
      <button
        type="button"
        className="drawer-icon-button"
        aria-label={labels.edit}
        title={labels.edit}
        onClick={onEdit}
      >
        <Pencil size={14} aria-hidden />
      </button>
      <button
        type="button"
        className="drawer-icon-button is-danger"
        aria-label={labels.remove}
        title={labels.remove}
        onClick={onDelete}
      >
        <Trash2 size={14} aria-hidden />
      </button>
    </span>
  );
}
