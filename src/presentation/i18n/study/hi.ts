/*
 * Builds the Hindi wording for studying original words as one object typed StudyTexts: strings for
 * fixed labels, functions for sentences with a code, a total or a rendering. Totals go through one
 * count helper bound to Hindi, which is a member as well.
 */
import { groupDigits } from '../groupDigits';
import type { StudyTexts } from '../StudyTexts';

const count = (value: number) => groupDigits(value, 'hi');

export const hi: StudyTexts = {
  count,
  originalWords: 'मूल शब्द',
  originalWordsHint: 'किसी रेखांकित शब्द का मूल शब्द देखने के लिए उसे छुएँ।',
  originalWordsOnlyRvr: 'मूल शब्द रेना-वलेरा 1909 के साथ दिखाए जाते हैं।',
  loadingTagging: 'मूल शब्द लोड हो रहे हैं…',
  wordCardTitle: (code) => `मूल शब्द ${code}`,
  meaning: 'अर्थ',
  noSpanishGloss: 'अभी स्पेनिश अर्थ नहीं है; अंग्रेज़ी परिभाषा:',
  wordNotFound: (code) => `प्रविष्टि ${code} शब्दकोश में नहीं है।`,
  openInStrong: 'Strong में खोलें',
  listVerses: 'सभी पद दिखाएँ',
  closeWord: 'मूल शब्द बंद करें',
  // This noun has a separate plural form, so 1 needs its own branch.
  entriesFound: (total) => (total === 1 ? '1 प्रविष्टि' : `${count(total)} प्रविष्टियाँ`),
  noEntriesFound: 'आपकी खोज से कोई प्रविष्टि मेल नहीं खाती।',
  queryTooShort: 'कम से कम 2 अक्षर या एक Strong संख्या लिखें (G26, H430)।',
  queryTooLong: (max) => `खोज में अधिकतम ${max} अक्षर हो सकते हैं।`,
  noSuchCode: (code) =>
    `प्रविष्टि ${code} मौजूद नहीं है: यूनानी संख्याएँ G1 से G5624 और इब्रानी H1 से H8674 तक हैं।`,
  // Hindi names the whole first, so the arguments are printed in reverse: shown 50 of total 200
  // puts 200 before 50.
  showMore: (shown, total) => `और दिखाएँ (${count(total)} में से ${count(shown)})`,
  renderingsTitle: 'RVR1909 इसका अनुवाद कैसे करती है',
  // The word for 'times' does not change with the number, so no singular branch is needed.
  renderingsTotal: (total) => `${count(total)} बार`,
  otherRenderings: (other) => `अन्य अनुवाद: ${count(other)}`,
  showVerses: (rendering) => `“${rendering}” वाले पद दिखाएँ`,
  hideVerses: (rendering) => `“${rendering}” वाले पद छिपाएँ`,
  insertWithRenderings: 'अनुवादों सहित डालें',
  // The noun keeps one form here too, and 1 passes through count like other totals.
  versesWithCode: (code, total) => `${code}: ${count(total)} पद`,
  loadingVerses: 'पद खोजे जा रहे हैं…',
};
