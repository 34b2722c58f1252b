/*
 * Gives the Spanish wording for restoring a backup and for the storage notice. Where a verb stands
 * before the number and a noun after it, the text asks the local helper twice, and both calls must
 * receive the same count.
 */
import type { RestoreTexts } from './RestoreTexts';

/**
 * The singular is for exactly 1; zero takes the plural, as in "0 enseñanzas nuevas".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const es: RestoreTexts = {
  reading: 'Leyendo el archivo…',
  checking: (done, total) => `Comprobando enseñanzas: ${done} de ${total}`,
  restoring: (done, total) => `Restaurando enseñanzas: ${done} de ${total}`,
  progressLabel: 'Progreso de la restauración',
  previewTitle: 'Antes de restaurar',
  previewNew: (count) => `${count} ${plural(count, 'enseñanza nueva', 'enseñanzas nuevas')}`,
  previewReplace: (count) =>
    `${count} ${plural(count, 'reemplazaría una enseñanza', 'reemplazarían enseñanzas')} de este equipo`,
  previewLocalNewer: (count) =>
    `de ellas, ${count} ${plural(count, 'tiene', 'tienen')} aquí cambios más recientes que los del archivo`,
  // Both verbs agree with the count: 1 gives "1 no se puede leer y se omitirá", 3 gives "3 no se
  // pueden leer y se omitirán".
  previewSkipped: (count) =>
    `${count} no se ${plural(count, 'puede', 'pueden')} leer y se ${plural(count, 'omitirá', 'omitirán')}`,
  previewNotes: (count) => `${count} ${plural(count, 'nota bíblica', 'notas bíblicas')}`,
  previewTrash: (count) =>
    `${count} ${plural(count, 'elemento borrado, que volverá', 'elementos borrados, que volverán')} a la Papelera`,
  previewSettings: 'El perfil del ministro, el idioma y el tema guardados en el archivo',
  previewNothing: 'El archivo no contiene enseñanzas que restaurar.',
  choiceLegend: 'Cuando una enseñanza ya existe en este equipo',
  keepNewer: 'Conservar la versión más reciente (recomendado)',
  useFile: 'Usar siempre la versión del archivo',
  historyNote: 'Cada enseñanza reemplazada se guarda antes en su historial.',
  confirm: 'Restaurar',
  cancel: 'Cancelar',
  // The verb comes first, so the number is not at the start as in the preview lines: "Se omitió
  // 1:" or "Se omitieron 4:".
  skippedHeading: (count) => `Se ${plural(count, 'omitió', 'omitieron')} ${count}:`,
  keptNewer: (count) =>
    `Se ${plural(count, 'conservó', 'conservaron')} ${count} porque la copia de este equipo era más reciente.`,
  // Verb and noun sit on either side of the number, hence two calls: 2 gives "Se restauraron 2
  // notas bíblicas."
  notesRestored: (count) =>
    `Se ${plural(count, 'restauró', 'restauraron')} ${count} ${plural(count, 'nota bíblica', 'notas bíblicas')}.`,
  notesSkipped: (count) =>
    `${count} ${plural(count, 'nota no se pudo', 'notas no se pudieron')} restaurar.`,
  trashRestored: (count) =>
    `Se ${plural(count, 'devolvió', 'devolvieron')} ${count} ${plural(count, 'elemento borrado', 'elementos borrados')} a la Papelera.`,
  // The noun and its verb are kept in one phrase per form, so they cannot disagree with each
  // other.
  trashSkipped: (count) =>
    `${count} ${plural(count, 'elemento de la Papelera no se restauró', 'elementos de la Papelera no se restauraron')}.`,
  settingsRestored: 'Se restauraron el perfil del ministro, el idioma y el tema.',
  storageUsed: (used, quota) =>
    `Los datos de Ambovel ocupan ${used} de los ${quota} que este navegador les permite.`,
  storageKept: 'El navegador se ha comprometido a conservar estos datos.',
  storageNotKept:
    'El navegador no ha prometido conservar estos datos y podría borrarlos si necesita espacio: un archivo de respaldo es la única copia segura.',
};
