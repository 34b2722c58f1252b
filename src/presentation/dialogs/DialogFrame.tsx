import type { ReactNode } from 'react';
import { useDialogFocus } from './useDialogFocus';
import '../styles/dialogs.css';

interface Props {
  /** Id of the heading that names the dialog. */
  labelledBy: string;
  onClose: () => void;
  children: ReactNode;
  /** Extra classes of the panel, for the dialog's own size and layout. */
  panelClassName?: string;
  overlayClassName?: string;
}

/** A modal panel over a dark, blurred backdrop; a click on the backdrop itself closes it (Escape is the App root's). */
export function DialogFrame({
  labelledBy,
  onClose,
  children,
  panelClassName = '',
  overlayClassName = '',
}: Props) {
  const panel = useDialogFocus<HTMLDivElement>();
  return (
    <div
      className={`dialog-overlay ${overlayClassName}`.trim()}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={panel}
        tabIndex={-1}
        className={`dialog-panel ${panelClassName}`.trim()}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
      >
        {children}
      </div>
    </div>
  );
}
