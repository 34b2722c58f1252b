import type { SeedTeaching } from './SeedTeaching';

/**
 * The first teaching of a new library. Its body is plain text with line
 * breaks; the editor renders it as light markup when it first opens it, so
 * the sections are numbered in Roman numerals: "1. …" lines would each start
 * a new numbered list and all read "1.".
 */
export const WELCOME_TEACHING: SeedTeaching = {
  title: 'El Servicio Según la Medida de la Fe',
  summary: 'Estudio expositivo inaugural de Romanos 12:6-8 para el ministerio.',
  biblicalReferences: ['Romanos 12:6'],
  tags: ['gracia', 'servicio', 'ministerio'],
  series: 'Romanos',
  status: 'completed',
  preachDate: null,
  isFavorite: true,
  content: [
    'I. INTRODUCCIÓN AL TEXTO',
    '',
    'Pablo ha llamado a la iglesia a presentarse como sacrificio vivo. Ahora muestra que ese culto racional se vive sirviendo con los dones que Dios reparte por gracia:',
    '',
    '"De manera que, teniendo diferentes dones según la gracia que nos es dada, si el de profecía, úsese conforme á la medida de la fe;" — Romanos 12:6 (RVR1909)',
    '',
    'II. DESARROLLO DEL MENSAJE',
    '',
    '- Los dones son diferentes: ningún creyente los tiene todos, y ninguno queda sin alguno.',
    '- Los dones nacen de la gracia: no son mérito nuestro, sino regalo del Señor para edificar a su pueblo.',
    '- Los dones se ejercen con medida: cada uno sirve conforme a la fe que ha recibido, sin envidia ni vanagloria.',
    '',
    'III. APLICACIÓN PASTORAL',
    '',
    '- Identifique esta semana un don que el Señor le ha dado y póngalo al servicio de un hermano.',
    '- Ore por quienes sirven a su lado y agradézcales su trabajo en el ministerio.',
  ].join('\n'),
};
