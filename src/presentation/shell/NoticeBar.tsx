import { Info, TriangleAlert } from 'lucide-react';
import type { ReactNode } from 'react';

interface Props {
  tone: 'warning' | 'info';
  children: ReactNode;
}

/** A bar across the top of the workspace for something the user must know about the app itself. */
export function NoticeBar({ tone, children }: Props) {
  const Icon = tone === 'warning' ? TriangleAlert : Info;
  return (
    <div className={`notice-bar notice-bar-${tone}`} role={tone === 'warning' ? 'alert' : 'status'}>
      <Icon size={16} aria-hidden="true" />
      <span>{children}</span>
    </div>
  );
}
