import { NoticeBar } from './NoticeBar';

/** Says plainly that nothing is being kept while the device store refuses writes. */
export function StorageWarning() {
  return (
    <NoticeBar tone="warning">
      El almacenamiento de este dispositivo está lleno o no disponible: los cambios no se están
      guardando en este dispositivo. Descargue una copia de seguridad desde "Respaldos" para no
      perder su trabajo.
    </NoticeBar>
  );
}
