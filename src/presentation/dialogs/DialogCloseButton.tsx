import { X } from 'lucide-react';

interface Props {
  label: string;
  onClose: () => void;
}

/** The cross in a dialog's header, named for screen readers and the tooltip alike. */
export function DialogCloseButton({ label, onClose }: Props) {
  return (
    <button
      type="button"
      className="dialog-icon-btn"
      title={label}
      aria-label={label}
      onClick={onClose}
    >
      <X size={18} aria-hidden="true" />
    </button>
  );
}
