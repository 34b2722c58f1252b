import type { ReactNode } from 'react';

interface Props {
  /** Announced by screen readers and shown as the tooltip. */
  label: string;
  onClick: () => void;
  isDanger?: boolean;
  children: ReactNode;
}

/** A small borderless button that shows only an icon. */
export function DrawerIconButton({ label, onClick, isDanger = false, children }: Props) {
  return (
    <button
      type="button"
      className={`drawer-icon-button${isDanger ? ' is-danger' : ''}`}
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
