/*
 * Gives the Portuguese wording for restoring a backup and for the storage notice. The report lines
 * often open with the verb, so the number falls inside the sentence and the words around it are
 * chosen separately from the same count.
 */
import type { RestoreTexts } from './RestoreTexts';

/**
 * Only exactly 1 is singular here, so 0 gives "0 ensinos novos".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const pt: RestoreTexts = {
  reading: 'Lendo o arquivo…',
  checking: (done, total) => `Verificando ensinos: ${done} de ${total}`,
  restoring: (done, total) => `Restaurando ensinos: ${done} de ${total}`,
  progressLabel: 'Progresso da restauração',
  previewTitle: 'Antes de restaurar',
  previewNew: (count) => `${count} ${plural(count, 'ensino novo', 'ensinos novos')}`,
  previewReplace: (count) =>
    `${count} ${plural(count, 'substituiria um ensino', 'substituiriam ensinos')} deste dispositivo`,
  // The two verb forms differ by the circumflex alone, "tem" for one and "têm" for several, so the
  // accent must be kept.
  previewLocalNewer: (count) =>
    `destes, ${count} ${plural(count, 'tem', 'têm')} aqui alterações mais recentes que as do arquivo`,
  // The fixed "ser" splits the predicate into two choices: 1 gives "1 não pode ser lido e será
  // omitido".
  previewSkipped: (count) =>
    `${count} não ${plural(count, 'pode', 'podem')} ser ${plural(count, 'lido e será omitido', 'lidos e serão omitidos')}`,
  previewNotes: (count) => `${count} ${plural(count, 'nota bíblica', 'notas bíblicas')}`,
  previewTrash: (count) =>
    `${count} ${plural(count, 'item excluído, que volta', 'itens excluídos, que voltam')} para a Lixeira`,
  previewSettings: 'O perfil do ministro, o idioma e o tema salvos no arquivo',
  previewNothing: 'O arquivo não contém ensinos para restaurar.',
  choiceLegend: 'Quando um ensino já existe neste dispositivo',
  keepNewer: 'Manter a versão mais recente (recomendado)',
  useFile: 'Usar sempre a versão do arquivo',
  historyNote: 'Cada ensino substituído é guardado antes no seu histórico.',
  confirm: 'Restaurar',
  cancel: 'Cancelar',
  skippedHeading: (count) => `${plural(count, 'Foi omitido', 'Foram omitidos')} ${count}:`,
  keptNewer: (count) =>
    `${plural(count, 'Foi mantido', 'Foram mantidos')} ${count} porque a cópia deste dispositivo era mais recente.`,
  // Verb and noun are both feminine and stand around the number: 2 gives "Foram restauradas 2
  // notas bíblicas."
  notesRestored: (count) =>
    `${plural(count, 'Foi restaurada', 'Foram restauradas')} ${count} ${plural(count, 'nota bíblica', 'notas bíblicas')}.`,
  // The second call adds just the plural ending to "restaurada": 1 gives "1 nota não pôde ser
  // restaurada.", 3 gives "3 notas não puderam ser restauradas."
  notesSkipped: (count) =>
    `${count} ${plural(count, 'nota não pôde', 'notas não puderam')} ser restaurada${plural(count, '', 's')}.`,
  trashRestored: (count) =>
    `${count} ${plural(count, 'item excluído voltou', 'itens excluídos voltaram')} para a Lixeira.`,
  trashSkipped: (count) =>
    `${count} ${plural(count, 'item da Lixeira não pôde ser restaurado', 'itens da Lixeira não puderam ser restaurados')}.`,
  settingsRestored: 'O perfil do ministro, o idioma e o tema foram restaurados.',
  storageUsed: (used, quota) =>
    `Os dados do Ambovel ocupam ${used} dos ${quota} que este navegador lhes permite.`,
  storageKept: 'O navegador se comprometeu a guardar estes dados.',
  storageNotKept:
    'O navegador não prometeu guardar estes dados e pode apagá-los se precisar de espaço: um arquivo de backup é a única cópia segura.',
};
