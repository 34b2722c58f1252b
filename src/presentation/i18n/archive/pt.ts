/*
 * Supplies the Portuguese wording of the history and trash screens, with functions for the
 * sentences that carry a title, count or date. The language code is plain "pt", but the locale and
 * words such as "Lixeira" are Brazilian, so new texts should follow that usage.
 */
import type { ArchiveTexts } from './ArchiveTexts';

/**
 * Zero goes with the plural: 0 gives "0 palavras", 1 gives "1 palavra".
 */
const plural = (count: number, one: string, many: string) => (count === 1 ? one : many);

export const pt: ArchiveTexts = {
  dateLocale: 'pt-BR',
  historyButton: 'Histórico',
  historyTitle: 'Histórico de versões',
  historyOf: (title) => `Versões anteriores de «${title}»`,
  historyEmpty:
    'Este ensino ainda não tem versões anteriores. Uma é guardada a cada 5 minutos de edição e antes de cada restauração ou exclusão.',
  words: (count) => `${count} ${plural(count, 'palavra', 'palavras')}`,
  reasons: {
    edit: 'Edição',
    restore: 'Antes de restaurar uma versão',
    import: 'Antes de restaurar um backup',
    delete: 'Antes de excluí-lo',
  },
  readOnly: 'Somente leitura',
  restoreVersion: 'Restaurar esta versão',
  restoreVersionNote: 'O texto atual será guardado antes no histórico.',
  backToList: 'Voltar às versões',
  close: 'Fechar',
  closeWindow: 'Fechar janela',
  failed: 'Não foi possível concluir a ação. Tente novamente.',
  trashButton: 'Lixeira',
  trashTitle: 'Lixeira',
  trashIntro: 'Os ensinos e notas excluídos ficam aqui durante 30 dias.',
  trashEmpty: 'A lixeira está vazia.',
  kindTeaching: 'Ensino',
  kindNote: 'Nota bíblica',
  // The date is inserted as received, so the caller formats it first.
  deletedOn: (date) => `Excluído em ${date}`,
  // With 1 this reads "será apagado em 1 dia", with 5 "será apagado em 5 dias".
  daysLeft: (days) => `será apagado em ${days} ${plural(days, 'dia', 'dias')}`,
  restore: 'Restaurar',
  purge: 'Excluir definitivamente',
  purgeConfirm: (label) => `Excluir «${label}» para sempre? Não poderá ser recuperado.`,
  restored: (label) => `«${label}» foi restaurado.`,
};
