import { BookOpen } from 'lucide-react';

/** Shown while the embedded Bible loads, before the container exists. */
export function StartupScreen() {
  return (
    <div className="startup-screen" role="status" aria-label="Cargando Ambovel">
      <BookOpen size={28} className="icon-gold startup-screen-icon" aria-hidden="true" />
      <span className="startup-screen-text">Preparando su mesa de trabajo…</span>
    </div>
  );
}
