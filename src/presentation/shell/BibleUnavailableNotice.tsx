import { NoticeBar } from './NoticeBar';

/** The embedded Bible failed to load: the sheet still works, the reader and search do not. */
export function BibleUnavailableNotice() {
  return (
    <NoticeBar tone="info">
      No se pudo cargar la Biblia integrada. Puede seguir escribiendo y guardando sus sermones; la
      lectura y la búsqueda bíblica no están disponibles hasta que vuelva a abrir la aplicación.
    </NoticeBar>
  );
}
