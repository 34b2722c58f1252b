/*
 * Builds the HTML that the toolbar puts into the sheet for a ready-made sermon outline. One
 * outline is a constant and the other is built per call around a heading, and both end in the
 * shared trailing paragraph.
 */
import { TRAILING_PARAGRAPH } from '../format';

/** The two outlines the toolbar's template menu offers. */
export type TemplateKind = '3points' | 'full';

/**
 * The ampersand goes first: replaced last, it would escape again the entities made for the angle
 * brackets. Quotes are left alone, so the result fits element text but not an attribute value.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const threePointOutline = [
  '<h2>I. Introducción y Fundamento</h2>',
  '<ul><li>Contexto bíblico del pasaje y pregunta detonante.</li></ul>',
  '<h2>II. Puntos Principales del Mensaje</h2>',
  '<ol>',
  '  <li><strong>Primer Punto:</strong> Principio doctrinal.</li>',
  '  <li><strong>Segundo Punto:</strong> Aplicación práctica.</li>',
  '  <li><strong>Tercer Punto:</strong> Promesa y esperanza.</li>',
  '</ol>',
  '<h2>III. Conclusión y Llamado</h2>',
  `<ul><li>Resumen y oración pastoral.</li></ul>${TRAILING_PARAGRAPH}`,
].join('\n');

function fullHomileticOutline(mainHeading: string): string {
  return [
    `<h1>${escapeText(mainHeading)}</h1>`,
    '<blockquote class="pastoral-blockquote">"Texto bíblico central..." — Referencia</blockquote>',
    '<h2>1. Introducción y Contexto</h2>',
    '<p><strong>Proposición Central:</strong> Idea principal del mensaje.</p>',
    '<h2>2. Desarrollo Expositivo</h2>',
    '<h3>A. Primer Principio Doctrinal</h3>',
    '<p>Explicación y aplicación pastoral.</p>',
    '<h3>B. Segundo Principio Doctrinal</h3>',
    '<p>Conexión teológica y desafío práctico.</p>',
    '<h2>3. Conclusión &amp; Ministración</h2>',
    `<p>Recapitulación y oración pastoral.</p>${TRAILING_PARAGRAPH}`,
  ].join('\n');
}

/**
 * The HTML of one outline. The bodies stay Spanish in every language; only the
 * full outline's main heading follows the interface language.
 */
export function templateHtml(kind: TemplateKind, fullHeading: string): string {
  // The heading is used only by the full outline; for '3points' it is ignored.
  return kind === '3points' ? threePointOutline : fullHomileticOutline(fullHeading);
}
