interface Props {
  label: string;
  onClose: () => void;
}

/** A dialog's footer that offers only to close it. */
export function DialogCloseFooter({ label, onClose }: Props) {
  return (
    <footer className="dialog-footer">
      <button type="button" className="dialog-btn" onClick={onClose}>
        {label}
      </button>
    </footer>
  );
}
