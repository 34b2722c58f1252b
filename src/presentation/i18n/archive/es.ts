/*
 * Supplies the Spanish wording of the history and trash screens. LoadedLanguages imports it
 * statically, so it is at hand without a fetch and stands in when another language's pack is not
 * loaded.
 */
import type { ArchiveTexts } from './ArchiveTexts';

/**
 * Any count but 1 is plural: 0 gives "0 palabras", 1 gives "1 palabra".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const es: ArchiveTexts = {
  dateLocale: 'es-ES',
  historyButton: 'Historial',
  historyTitle: 'Historial de versiones',
  historyOf: (title) => `Versiones anteriores de «${title}»`,
  historyEmpty:
    'Esta enseñanza aún no tiene versiones anteriores. Se guarda una cada 5 minutos de edición y antes de cada restauración o eliminación.',
  words: (count) => `${count} ${plural(count, 'palabra', 'palabras')}`,
  reasons: {
    edit: 'Edición',
    restore: 'Antes de restaurar una versión',
    import: 'Antes de restaurar un respaldo',
    delete: 'Antes de eliminarla',
  },
  readOnly: 'Solo lectura',
  restoreVersion: 'Restaurar esta versión',
  restoreVersionNote: 'El texto actual se guardará antes en el historial.',
  backToList: 'Volver a las versiones',
  close: 'Cerrar',
  closeWindow: 'Cerrar ventana',
  failed: 'No se pudo completar la acción. Inténtelo de nuevo.',
  trashButton: 'Papelera',
  trashTitle: 'Papelera',
  trashIntro: 'Las enseñanzas y notas eliminadas se guardan aquí durante 30 días.',
  trashEmpty: 'La papelera está vacía.',
  kindTeaching: 'Enseñanza',
  kindNote: 'Nota bíblica',
  // The feminine participle agrees with both kinds of item, "Enseñanza" and "Nota bíblica"; a
  // masculine kind would need its own wording.
  deletedOn: (date) => `Eliminada el ${date}`,
  // With 1 this reads "se borrará en 1 día", with 2 "se borrará en 2 días".
  daysLeft: (days) => `se borrará en ${days} ${plural(days, 'día', 'días')}`,
  restore: 'Restaurar',
  purge: 'Eliminar definitivamente',
  purgeConfirm: (label) => `¿Eliminar «${label}» para siempre? No se podrá recuperar.`,
  // "Se restauró" has no participle, so it fits a label of either gender.
  restored: (label) => `Se restauró «${label}».`,
};
