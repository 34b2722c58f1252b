/*
 * Contains the Spanish texts of an information window, from the tab names to the installation
 * help, in one object checked against a shared type. Static strings are read directly, while the
 * sentences that mention a version, a developer or a firm are produced by calling a function with
 * those values. Wherever something is to stand inside a static sentence, the text is divided at
 * that point and the caller supplies the middle. The lists keep a deliberate reading order, above
 * all the numbered instructions, whose second step continues from the first.
 */
import type { InfoTexts } from '../InfoTexts';

export const es: InfoTexts = {
  tabs: {
    about: 'Acerca de',
    offline_online: 'Offline vs Online',
    terms: 'Términos y Licencia',
    bible_copyright: 'Derechos de Autor Bíblicos',
    security: 'Seguridad (PC y Celular)',
  },
  tabsLabel: 'Secciones de información',
  subtitle: 'Declaración ministerial, privacidad y soporte',
  closeLabel: 'Cerrar ventana de información',
  close: 'Cerrar',
  about: {
    missionTheme: 'Nuestra misión: servir con los dones recibidos',
    purposeTitle: 'Propósito y gratuidad',
    // Calling it with '1.2' yields "Ambovel 1.2 es una herramienta gratuita …"; the argument is
    // turned into text as it stands, with no formatting for the language. The sentence calls the
    // program "una herramienta", and that feminine noun is picked up by the next paragraph, which
    // opens with "La desarrolla". Replacing it here with a masculine word such as "programa" would
    // therefore require "Lo desarrolla" there. The phrase "seis idiomas" also has to agree with "6
    // idiomas" in modeLine, which is a separate string.
    purpose: (version) =>
      `Ambovel ${version} es una herramienta gratuita para pastores, evangelistas, maestros y predicadores. Reúne en un solo lugar el estudio exegético de las Escrituras en seis idiomas, la redacción estructurada de sermones y la predicación en vivo sin distracciones desde el púlpito.`,
    // Spanish puts the verb first, so the names follow it: ('A', 'B') gives "La desarrolla A en
    // B." This is why the sentence is a function that receives both names, and not a prefix to
    // which a caller appends them. The verb is singular, so a developer argument holding two names
    // would need "desarrollan". Both values are inserted unchanged and in the order developer,
    // firm. The remaining sentences do not vary; their statement about advertising appears again
    // in terms.free and security.commitment, and would have to be edited in all three places.
    maker: (developer, firm) =>
      `La desarrolla ${developer} en ${firm}. El programa no cuesta nada, no pide dinero ni donaciones, no muestra publicidad y no recopila ningún dato privado: lo que usted escribe se queda en su dispositivo.`,
    authorship: 'Autoría',
    // Forms the line "Desarrollo: A" from the argument 'A'. The noun for the activity keeps the
    // line free of gender, where "Desarrollador" or "Desarrolladora" would have to fit the person.
    // The label and its colon exist only inside this template, so the caller should show the
    // result as it is and not add a heading word of its own. A missing value is not caught:
    // undefined would be printed after the colon.
    development: (developer) => `Desarrollo: ${developer}`,
    versionMode: 'Versión y modo',
    free: 'Gratuita',
    modeLine: 'Sin costo · 6 idiomas · Funciona primero en local',
    privacyTitle: 'Política de privacidad',
    privacyText: 'Cero recopilación de datos: sin cuentas, sin rastreadores, sin analítica.',
    privacyLink: 'Leer la política de privacidad',
  },
  offline: {
    intro:
      'Ambovel sirve en dos situaciones distintas: el estudio privado y profundo en su escritorio o en su teléfono, aun sin conexión, y la consulta rápida cuando está de viaje o usa el equipo de otra persona.',
    installedTitle: 'Versión instalada (PC y celular)',
    installed: [
      {
        lead: 'Datos locales:',
        text: 'sus sermones y notas se guardan en el almacenamiento de su propio dispositivo.',
      },
      {
        lead: 'Sin telemetría:',
        text: 'el programa no envía estadísticas ni informes de uso a nadie.',
      },
      {
        lead: 'Sin internet:',
        text: 'la Biblia RVR1909, la concordancia Strong y el editor funcionan sin conexión.',
      },
      {
        lead: 'Respaldos completos:',
        text: 'puede exportar e importar toda su biblioteca cuando quiera.',
      },
    ],
    webTitle: 'Demostración web',
    webTry: { lead: 'En el navegador:', before: 'pruebe Ambovel en', after: 'sin instalar nada.' },
    web: [
      {
        lead: 'Notas temporales:',
        text: 'lo que escriba en la demostración vive en ese navegador y no se guarda en ningún servidor.',
      },
      {
        lead: 'Llévelo consigo:',
        text: 'con la función de respaldos puede pasar sus enseñanzas de un dispositivo a otro.',
      },
      { lead: 'Sin cuentas:', text: 'no hay registro, contraseñas ni rastreadores.' },
    ],
    tip: {
      lead: 'Recomendación:',
      text: 'use con regularidad el botón de respaldos y guarde el archivo en una memoria USB o un disco externo. Así sus años de estudio quedan a salvo aunque el equipo falle.',
    },
  },
  terms: {
    title: 'Declaración Ministerial y Términos de Uso',
    edition: 'Edición 2026',
    free: {
      lead: 'Uso ministerial gratuito.',
      text: 'Ambovel se ofrece sin costo para el servicio del Evangelio: no hay suscripciones, pagos ocultos ni publicidad.',
    },
    ownWork: {
      lead: 'Su obra es suya.',
      text: 'Los sermones, bosquejos y notas que usted escribe son de su exclusiva propiedad intelectual.',
    },
    local: {
      lead: 'Funcionamiento local.',
      before: 'La versión instalada funciona por completo en su dispositivo. La versión web en',
      after: 'es un servicio público complementario.',
    },
    fairUse: {
      lead: 'Uso justo de los textos bíblicos.',
      before:
        'Las citas de versiones protegidas se hacen con fines de estudio, enseñanza y comentario, conforme a la doctrina del uso justo (17 U.S.C. § 107 de los Estados Unidos). Vea el detalle en',
      link: '«Derechos de Autor Bíblicos»',
      after: '.',
    },
    data: {
      lead: 'Resguardo de datos.',
      text: 'Solo usted es responsable de cuidar los datos de su dispositivo y de hacer copias de seguridad periódicas.',
    },
    resale: {
      lead: 'Prohibida la reventa.',
      text: 'Ningún tercero puede vender este programa ni cobrar por él.',
    },
    warranty: {
      lead: 'Sin garantía.',
      text: 'El software se entrega «tal cual», sin garantías de ningún tipo, expresas ni implícitas.',
    },
    contact: {
      lead: 'Contacto y soporte.',
      before: 'Escriba a',
      after: 'para consultas, sugerencias o reportes de errores.',
    },
  },
  copyright: {
    title: 'Derechos de Autor de los Textos Bíblicos',
    subtitle: 'Créditos, avisos de derechos y uso justo de las Escrituras y del léxico',
    legal: {
      lead: 'Marco legal:',
      text: 'las citas se hacen bajo el uso justo (fair use) y el derecho de cita del Convenio de Berna, con un fin pastoral, educativo y sin ánimo de lucro. Ambovel no vende ni redistribuye versiones protegidas.',
    },
    publicDomainHeading: '1. Obras de dominio público disponibles en el dispositivo',
    publicDomain: [
      {
        name: 'Reina-Valera 1909 (incluida)',
        text: 'Dominio público. El texto incluido procede de ebible.org a través del módulo SWORD spaRV1909eb, distribuido por Debian en el paquete sword-text-sparv.',
      },
      {
        name: 'King James Version (1611)',
        text: 'Dominio público en casi todo el mundo; consulta en línea.',
      },
      {
        name: 'Biblia del Oso (1569) y Biblia del Cántaro (1602)',
        text: 'Las traducciones de Casiodoro de Reina y Cipriano de Valera, de dominio público por su antigüedad.',
      },
      { name: 'Vulgata Latina', text: 'La traducción latina de Jerónimo, de dominio público.' },
      {
        name: 'Diccionario y Concordancia de Strong (1890)',
        text: 'Obra de James Strong, de dominio público, con su numeración H1-H8674 (hebreo y arameo) y G1-G5624 (griego). La codificación JSON usada proviene del paquete npm «strongs» de Open Scriptures, © 2009-2010 Open Scriptures, bajo licencia CC BY-SA.',
      },
    ],
    modernHeading: '2. Versiones modernas con derechos de sus editoriales',
    modernIntro: {
      before:
        'Estas versiones no se incluyen en el programa: se consultan en línea, capítulo por capítulo, a través del servicio público de textos bíblicos configurado (',
      after: '). Sus derechos pertenecen a sus editoriales.',
    },
    esvNotice: '© 2001 Crossway, un ministerio de Good News Publishers.',
    rightsReserved:
      'Todos los derechos reservados; se cita de forma breve para estudio personal y preparación de sermones.',
    thanks:
      'Agradecemos a quienes mantienen el servicio público de textos bíblicos que Ambovel consulta, por ponerlo a disposición de la iglesia sin costo.',
    contact: {
      before:
        'Si usted representa a un titular de derechos y desea una corrección o el retiro de un texto, escriba a',
      after: '.',
    },
  },
  security: {
    commitment: {
      lead: 'Compromiso:',
      text: 'Ambovel está libre de virus, programas espía y publicidad. Los avisos que verá al instalarlo se deben a que es un programa nuevo e independiente, no a un peligro real.',
    },
    windowsHeading: '1. Windows (PC)',
    windowsIntro:
      'Windows SmartScreen muestra «Windows protegió su PC» ante los programas recién publicados que todavía no acumulan descargas. Para permitir que Ambovel se inicie:',
    windowsSteps: [
      ['Haga clic en ', '«Más información»', ' dentro del aviso azul.'],
      ['Pulse ', '«Ejecutar de todas formas»', '. Windows lo recordará y no volverá a preguntar.'],
    ],
    windowsTip:
      'Consejo: si prefiere no instalar nada, use la edición portátil: descomprímala en una carpeta o memoria USB y ábrala directamente.',
    androidHeading: '2. Android (celular)',
    androidIntro:
      'Al descargar el instalador (APK) desde nuestro sitio web en lugar de la tienda, Android advierte sobre «apps de origen desconocido». Para completar la instalación:',
    androidSteps: [
      [
        'Cuando se le pida, abra ',
        '«Configuración»',
        ' y active ',
        '«Permitir desde esta fuente»',
        ' para su navegador o gestor de archivos.',
      ],
      [
        'Vuelva atrás y pulse ',
        '«Instalar»',
        '. Si Play Protect pregunta, elija ',
        '«Instalar de todas formas»',
        '.',
      ],
    ],
    worksOffline: 'Una vez instalada, la app funciona sin conexión a internet.',
    stores: 'La publicación en las tiendas oficiales de aplicaciones está en trámite.',
  },
};
