/*
 * Gives glossary chips their tooltip text in the interface language. Ready-made sentences sit in a
 * constant table, first by language and then by term id; a lookup that finds none builds the text
 * from the glossary term passed in. The outer key type makes the compiler demand a table for every
 * language but Spanish, while the inner one accepts any string, so a forgotten or misspelt term id
 * compiles and shows up only as a fallback to the glossary's own text. The list of ids per
 * language is exposed so that the coverage test can compare it with the glossary data.
 */
import type { LanguageCode } from './LanguageList';

/**
 * The tooltip of each glossary chip outside Spanish: the term with its gloss,
 * and its one-line summary. The glossary itself (its explanations and key
 * verses) is study content and stays in Spanish; Spanish tooltips are built
 * from it.
 */
const tooltips: Readonly<Record<Exclude<LanguageCode, 'es'>, Readonly<Record<string, string>>>> = {
  en: {
    'term-shalom':
      'Shalom (Complete Peace): biblical peace as the fullness, wholeness and well-being of all of life before God.',
    'term-hesed':
      'Hesed (Loyal Love and Covenant Mercy): God’s faithful love that keeps what he promised and does not abandon his people.',
    'term-ruaj':
      'Ruach (Spirit and Divine Breath): wind, breath and spirit, the invisible power by which God creates, gives life and renews.',
    'term-elohim':
      'Elohim (Creator and Sovereign God): the general name of God in his majesty, creative power and lordship over all.',
    'term-yahweh':
      'Yahweh / YHWH (The LORD of the Covenant): the personal name of God revealed to Moses, the one who is and is present with his people.',
    'term-bara':
      'Bara (To Create from Nothing): the verb reserved for God’s creative act, calling into being what did not exist.',
    'term-qadosh':
      'Qadosh (Holy, Transcendent): God is holy, set apart from all that is created, pure and worthy of absolute reverence.',
    'term-berit':
      'Berit (Solemn Covenant): the covenant, the solemn bond by which God commits himself to his people and calls them to faithfulness.',
    'term-agape':
      'Agape (Sacrificial and Divine Love): the love that gives itself for the good of the other, revealed in the cross of Christ.',
    'term-logos':
      'Logos (The Word / The Eternal Word): the Word of God who is God himself, made flesh in Jesus Christ.',
    'term-pneuma':
      'Pneuma (The Holy Spirit): the Holy Spirit, who regenerates, teaches, empowers and bears fruit in the believer.',
    'term-pistis':
      'Pistis (Faith, Assurance and Faithfulness): firm trust in God and his Word, by which the sinner receives salvation.',
    'term-charis':
      'Charis (Unmerited Grace): God’s free favour, given to those who do not deserve it, that saves and equips.',
    'term-dikaiosyne':
      'Dikaiosyne (Righteousness and Justification): the righteousness of God, revealed in the gospel and granted by faith to the one who believes.',
    'term-koinonia':
      'Koinonia (Fellowship and Sharing): the believer’s fellowship with God and with the brethren, shared in the life of the church.',
    'term-metanoia':
      'Metanoia (Transforming Repentance): the change of mind and direction that turns the sinner back to God.',
    'term-soteria':
      'Soteria (Full Salvation and Deliverance): the salvation God works in Christ, rescue from sin, condemnation and death.',
    'term-eirene':
      'Eirene (Peace with God): the peace Christ gives, reconciliation with God and rest of heart.',
  },
  pt: {
    'term-shalom':
      'Shalom (Paz Integral): a paz bíblica como plenitude, integridade e bem-estar de toda a vida diante de Deus.',
    'term-hesed':
      'Hesed (Amor Leal e Misericórdia da Aliança): o amor fiel de Deus, que cumpre o que prometeu e não abandona o seu povo.',
    'term-ruaj':
      'Ruach (Espírito e Sopro Divino): vento, sopro e espírito, a força invisível com que Deus cria, dá vida e renova.',
    'term-elohim':
      'Elohim (Deus Criador e Soberano): o nome geral de Deus em sua majestade, poder criador e senhorio sobre tudo.',
    'term-yahweh':
      'Yahweh / YHWH (O SENHOR da Aliança): o nome pessoal de Deus, revelado a Moisés, aquele que é e está presente com o seu povo.',
    'term-bara':
      'Bará (Criar do Nada): o verbo reservado à ação criadora de Deus, que chama à existência o que não era.',
    'term-qadosh':
      'Qadosh (Santo, Transcendente): Deus é santo, separado de tudo o que foi criado, puro e digno de absoluta reverência.',
    'term-berit':
      'Berit (Aliança Solene): a aliança, o vínculo solene pelo qual Deus se compromete com o seu povo e o chama à fidelidade.',
    'term-agape':
      'Ágape (Amor Sacrificial e Divino): o amor que se entrega pelo bem do outro, revelado na cruz de Cristo.',
    'term-logos':
      'Logos (O Verbo / A Palavra Eterna): a Palavra de Deus que é o próprio Deus, feita carne em Jesus Cristo.',
    'term-pneuma':
      'Pneuma (O Espírito Santo): o Espírito Santo, que regenera, ensina, dá poder e produz fruto no crente.',
    'term-pistis':
      'Pistis (Fé, Certeza e Fidelidade): a confiança firme em Deus e em sua Palavra, pela qual o pecador recebe a salvação.',
    'term-charis':
      'Charis (Graça Imerecida): o favor gratuito de Deus, dado a quem não o merece, que salva e capacita.',
    'term-dikaiosyne':
      'Dikaiosýne (Justiça e Justificação): a justiça de Deus, revelada no evangelho e concedida pela fé a quem crê.',
    'term-koinonia':
      'Koinonía (Comunhão e Participação Fraterna): a comunhão do crente com Deus e com os irmãos, vivida na vida da igreja.',
    'term-metanoia':
      'Metánoia (Arrependimento Transformador): a mudança de mente e de rumo que volta o pecador para Deus.',
    'term-soteria':
      'Sotería (Salvação e Libertação Plena): a salvação que Deus opera em Cristo, resgate do pecado, da condenação e da morte.',
    'term-eirene':
      'Eiréne (Paz com Deus): a paz que Cristo dá, reconciliação com Deus e sossego do coração.',
  },
  de: {
    'term-shalom':
      'Schalom (umfassender Friede): der biblische Friede als Fülle, Ganzheit und Wohlergehen des ganzen Lebens vor Gott.',
    'term-hesed':
      'Chesed (treue Liebe und Bundesgnade): Gottes treue Liebe, die hält, was sie verspricht, und sein Volk nicht verlässt.',
    'term-ruaj':
      'Ruach (Geist und göttlicher Atem): Wind, Atem und Geist, die unsichtbare Kraft, mit der Gott erschafft, Leben gibt und erneuert.',
    'term-elohim':
      'Elohim (Gott, Schöpfer und Herrscher): der allgemeine Name Gottes in seiner Majestät, Schöpfermacht und Herrschaft über alles.',
    'term-yahweh':
      'Jahwe / JHWH (der HERR des Bundes): der persönliche Name Gottes, Mose offenbart, der da ist und bei seinem Volk gegenwärtig ist.',
    'term-bara':
      'Bara (aus dem Nichts erschaffen): das Verb, das Gottes Schöpfungshandeln vorbehalten ist, das ins Dasein ruft, was nicht war.',
    'term-qadosh':
      'Qadosch (heilig, erhaben): Gott ist heilig, von allem Geschaffenen abgesondert, rein und aller Ehrfurcht würdig.',
    'term-berit':
      'Berit (feierlicher Bund): der Bund, das feierliche Band, mit dem Gott sich an sein Volk bindet und es zur Treue ruft.',
    'term-agape':
      'Agape (opferbereite, göttliche Liebe): die Liebe, die sich zum Wohl des anderen hingibt, offenbart im Kreuz Christi.',
    'term-logos':
      'Logos (das Wort / das ewige Wort): das Wort Gottes, das selbst Gott ist, Fleisch geworden in Jesus Christus.',
    'term-pneuma':
      'Pneuma (der Heilige Geist): der Heilige Geist, der neu macht, lehrt, Kraft gibt und im Glaubenden Frucht wirkt.',
    'term-pistis':
      'Pistis (Glaube, Gewissheit und Treue): das feste Vertrauen auf Gott und sein Wort, durch das der Sünder das Heil empfängt.',
    'term-charis':
      'Charis (unverdiente Gnade): Gottes freie Gunst, dem geschenkt, der sie nicht verdient, die rettet und befähigt.',
    'term-dikaiosyne':
      'Dikaiosyne (Gerechtigkeit und Rechtfertigung): die Gerechtigkeit Gottes, im Evangelium offenbart und dem Glaubenden durch den Glauben geschenkt.',
    'term-koinonia':
      'Koinonia (Gemeinschaft und Teilhabe): die Gemeinschaft des Glaubenden mit Gott und den Geschwistern, gelebt im Leben der Gemeinde.',
    'term-metanoia':
      'Metanoia (verwandelnde Umkehr): die Änderung des Denkens und der Richtung, die den Sünder zu Gott zurückführt.',
    'term-soteria':
      'Soteria (Heil und völlige Befreiung): das Heil, das Gott in Christus wirkt, Rettung aus Sünde, Verdammnis und Tod.',
    'term-eirene':
      'Eirene (Friede mit Gott): der Friede, den Christus gibt, Versöhnung mit Gott und Ruhe des Herzens.',
  },
  fr: {
    'term-shalom':
      'Shalom (paix intégrale)\u00a0: la paix biblique comme plénitude, intégrité et bien-être de toute la vie devant Dieu.',
    'term-hesed':
      'Hesed (amour fidèle et miséricorde de l’alliance)\u00a0: l’amour fidèle de Dieu, qui tient ses promesses et n’abandonne pas son peuple.',
    'term-ruaj':
      'Rouah (Esprit et souffle divin)\u00a0: vent, souffle et esprit, la force invisible par laquelle Dieu crée, donne la vie et renouvelle.',
    'term-elohim':
      'Elohim (Dieu créateur et souverain)\u00a0: le nom général de Dieu dans sa majesté, sa puissance créatrice et sa seigneurie sur toutes choses.',
    'term-yahweh':
      'Yahvé / YHWH (l’Éternel de l’alliance)\u00a0: le nom personnel de Dieu révélé à Moïse, celui qui est et qui est présent avec son peuple.',
    'term-bara':
      'Bara (créer à partir de rien)\u00a0: le verbe réservé à l’acte créateur de Dieu, qui appelle à l’existence ce qui n’était pas.',
    'term-qadosh':
      'Qadosh (saint, transcendant)\u00a0: Dieu est saint, séparé de tout ce qui est créé, pur et digne d’une révérence absolue.',
    'term-berit':
      'Berit (alliance solennelle)\u00a0: l’alliance, le lien solennel par lequel Dieu s’engage envers son peuple et l’appelle à la fidélité.',
    'term-agape':
      'Agapè (amour sacrificiel et divin)\u00a0: l’amour qui se donne pour le bien de l’autre, révélé à la croix du Christ.',
    'term-logos':
      'Logos (le Verbe / la Parole éternelle)\u00a0: la Parole de Dieu qui est Dieu lui-même, faite chair en Jésus-Christ.',
    'term-pneuma':
      'Pneuma (le Saint-Esprit)\u00a0: le Saint-Esprit, qui régénère, enseigne, donne la force et produit du fruit dans le croyant.',
    'term-pistis':
      'Pistis (foi, assurance et fidélité)\u00a0: la confiance ferme en Dieu et en sa Parole, par laquelle le pécheur reçoit le salut.',
    'term-charis':
      'Charis (grâce imméritée)\u00a0: la faveur gratuite de Dieu, donnée à qui ne la mérite pas, qui sauve et rend capable.',
    'term-dikaiosyne':
      'Dikaiosunè (justice et justification)\u00a0: la justice de Dieu, révélée dans l’Évangile et accordée par la foi à celui qui croit.',
    'term-koinonia':
      'Koinonia (communion et partage fraternel)\u00a0: la communion du croyant avec Dieu et avec ses frères et sœurs, vécue dans la vie de l’Église.',
    'term-metanoia':
      'Metanoia (repentance qui transforme)\u00a0: le changement de pensée et de direction qui ramène le pécheur vers Dieu.',
    'term-soteria':
      'Sôtèria (salut et délivrance complète)\u00a0: le salut que Dieu accomplit en Christ, délivrance du péché, de la condamnation et de la mort.',
    'term-eirene':
      'Eirènè (paix avec Dieu)\u00a0: la paix que donne le Christ, réconciliation avec Dieu et repos du cœur.',
  },
  hi: {
    'term-shalom':
      'शालोम (संपूर्ण शांति): परमेश्वर के सामने पूरे जीवन की परिपूर्णता, अखंडता और कुशलता के रूप में बाइबल की शांति।',
    'term-hesed':
      'हेसेद (वाचा का विश्वासयोग्य प्रेम और दया): परमेश्वर का विश्वासयोग्य प्रेम, जो अपनी प्रतिज्ञा पूरी करता है और अपने लोगों को नहीं छोड़ता।',
    'term-ruaj':
      'रूआख़ (आत्मा और दिव्य श्वास): हवा, श्वास और आत्मा, वह अदृश्य शक्ति जिससे परमेश्वर सृजता, जीवन देता और नया करता है।',
    'term-elohim':
      'एलोहीम (सृष्टिकर्ता और प्रभुतासंपन्न परमेश्वर): परमेश्वर का सामान्य नाम, उसकी महिमा, सृजनशक्ति और सब पर प्रभुता में।',
    'term-yahweh':
      'याहवे / YHWH (वाचा का यहोवा): मूसा पर प्रकट परमेश्वर का निजी नाम, जो है और अपने लोगों के साथ उपस्थित है।',
    'term-bara':
      'बारा (शून्य से सृजना): परमेश्वर के सृजन-कार्य के लिए आरक्षित क्रिया, जो न होने वाली वस्तु को अस्तित्व में बुलाती है।',
    'term-qadosh':
      'क़ादोश (पवित्र, सर्वोपरि): परमेश्वर पवित्र है, सारी सृष्टि से अलग, शुद्ध और पूर्ण श्रद्धा के योग्य।',
    'term-berit':
      'बेरीत (गंभीर वाचा): वाचा, वह गंभीर बंधन जिससे परमेश्वर अपने लोगों के प्रति वचनबद्ध होता है और उन्हें विश्वासयोग्यता के लिए बुलाता है।',
    'term-agape':
      'अगापे (बलिदानी और दिव्य प्रेम): वह प्रेम जो दूसरे की भलाई के लिए स्वयं को दे देता है, मसीह के क्रूस पर प्रकट।',
    'term-logos': 'लोगोस (वचन / अनंत वचन): परमेश्वर का वचन जो स्वयं परमेश्वर है, यीशु मसीह में देहधारी हुआ।',
    'term-pneuma':
      'प्नेउमा (पवित्र आत्मा): पवित्र आत्मा, जो नया जन्म देता, सिखाता, सामर्थ देता और विश्वासी में फल उत्पन्न करता है।',
    'term-pistis':
      'पिस्तिस (विश्वास, निश्चय और विश्वासयोग्यता): परमेश्वर और उसके वचन पर दृढ़ भरोसा, जिसके द्वारा पापी उद्धार पाता है।',
    'term-charis':
      'ख़ारिस (अयोग्य पर अनुग्रह): परमेश्वर की मुफ़्त कृपा, जो अयोग्य को दी जाती है, जो उद्धार देती और योग्य बनाती है।',
    'term-dikaiosyne':
      'दिकायोसूने (धार्मिकता और धर्मी ठहराया जाना): परमेश्वर की धार्मिकता, जो सुसमाचार में प्रकट होती और विश्वास करने वाले को विश्वास से मिलती है।',
    'term-koinonia':
      'कोइनोनिया (संगति और भाईचारे की सहभागिता): परमेश्वर और भाई-बहनों के साथ विश्वासी की संगति, जो कलीसिया के जीवन में बाँटी जाती है।',
    'term-metanoia':
      'मेतानोइया (बदल देने वाला पश्चाताप): मन और दिशा का परिवर्तन जो पापी को परमेश्वर की ओर लौटाता है।',
    'term-soteria':
      'सोतेरिया (पूर्ण उद्धार और छुटकारा): वह उद्धार जो परमेश्वर मसीह में करता है, पाप, दंड और मृत्यु से छुटकारा।',
    'term-eirene': 'आइरीनी (परमेश्वर के साथ शांति): वह शांति जो मसीह देता है, परमेश्वर से मेल और हृदय का चैन।',
  },
};

/** A glossary chip's tooltip in the given language; Spanish, and any term without one, from the glossary. */
export function glossaryTooltip(
  lang: LanguageCode,
  term: { id: string; name: string; shortSummary: string },
): string {
  // The Spanish check comes first because the table has no Spanish entry: it keeps the index valid
  // for the compiler and avoids reading a term from undefined. An id without an entry gives
  // undefined at run time, although the table's type promises a string, and ?? then builds the
  // text from the term. With 'en' and 'term-logos' the table's sentence is returned whole and the
  // name and summary are not used; with 'es', a name "Logos" and a summary "Palabra" give "Logos:
  // Palabra". An empty table entry would be returned as it is, because ?? replaces only null and
  // undefined.
  return (
    (lang === 'es' ? undefined : tooltips[lang][term.id]) ?? `${term.name}: ${term.shortSummary}`
  );
}

/** The terms that have a tooltip in each language other than Spanish. */
export function translatedGlossaryTerms(lang: Exclude<LanguageCode, 'es'>): readonly string[] {
  // The ids come in the order in which the table lists them, in a new array on each call, so a
  // caller may sort a copy or compare it without touching the table. Spanish is excluded by the
  // parameter type, as it has no table whose keys could be read. A term added to the glossary
  // needs an entry under each of the other languages for this list to match it again.
  return Object.keys(tooltips[lang]);
}
