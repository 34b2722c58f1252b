import type { InfoTexts } from '../InfoTexts';

/**
 * Pairs named before and after hold the two halves of one sentence, with a gap for something the
 * caller inserts. These halves carry no space at the joint, and the right spacing differs: webTry
 * needs a space on both sides, while modernIntro ends in an opening parenthesis and resumes with a
 * closing one, so its insert must touch both. The windowsSteps and androidSteps rows do carry
 * their own spaces and alternate plain text with a quoted button name, so the names sit at indexes
 * 1 and 3. Keep that alternation when rewording a step, or plain words and button names change
 * places.
 */
export const pt: InfoTexts = {
  tabs: {
    about: 'Sobre',
    offline_online: 'Offline vs Online',
    terms: 'Termos e Licença',
    bible_copyright: 'Direitos Autorais Bíblicos',
    security: 'Segurança (PC e Celular)',
  },
  tabsLabel: 'Seções de informação',
  subtitle: 'Declaração ministerial, privacidade e suporte',
  closeLabel: 'Fechar janela de informações',
  close: 'Fechar',
  about: {
    missionTheme: 'Nossa missão: servir com os dons recebidos',
    purposeTitle: 'Propósito e gratuidade',
    // The version lands in the middle of the sentence, after the product name and before the verb,
    // with the spaces already in the template. A version of 2.0 therefore gives "O Ambovel 2.0 é
    // uma ferramenta gratuita", and a prefix such as "v" would show up as part of the sentence.
    // The text also promises study in six languages, a number that is repeated in modeLine below
    // and written by hand in both places, so the two have to be changed together when a language
    // is added or dropped.
    purpose: (version) =>
      `O Ambovel ${version} é uma ferramenta gratuita para pastores, evangelistas, professores e pregadores. Reúne num só lugar o estudo exegético das Escrituras em seis idiomas, a redação estruturada de sermões e a pregação ao vivo, sem distrações, do púlpito.`,
    // Both values are placed by position: the developer follows "por" and the firm follows "na".
    // The template would accept them in the wrong order and still read as a sentence, so callers
    // must pass the developer first. "Na" joins the preposition to a feminine article, which means
    // the firm's name has to work as a feminine noun here; a masculine one would need "no". The
    // promises about cost, advertising and data collection are repeated in privacyText, in the
    // offline group and in the terms, so a change to one of them has to be carried through all of
    // these.
    maker: (developer, firm) =>
      `É desenvolvido por ${developer} na ${firm}. O programa não custa nada, não pede dinheiro nem doações, não mostra publicidade e não coleta nenhum dado privado: o que você escreve fica no seu aparelho.`,
    authorship: 'Autoria',
    // Takes the developer alone, since this short credit line does not mention the firm. The name
    // follows a colon and no article or verb agrees with it, so any name fits unchanged. The word
    // before the colon is part of the translation, which is why the whole line is a function and
    // not a label that the caller glues to a name. Pass the same developer value here as to maker,
    // otherwise the same page would credit two different people.
    development: (developer) => `Desenvolvimento: ${developer}`,
    versionMode: 'Versão e modo',
    free: 'Gratuita',
    modeLine: 'Sem custo · 6 idiomas · Funciona primeiro no seu aparelho',
    privacyTitle: 'Política de privacidade',
    privacyText: 'Zero coleta de dados: sem contas, sem rastreadores, sem análises.',
    privacyLink: 'Ler a política de privacidade',
  },
  offline: {
    intro:
      'O Ambovel serve em duas situações diferentes: o estudo particular e aprofundado na sua mesa ou no seu celular, mesmo sem conexão, e a consulta rápida quando você está viajando ou usando o computador de outra pessoa.',
    installedTitle: 'Versão instalada (PC e celular)',
    installed: [
      {
        lead: 'Dados locais:',
        text: 'seus sermões e notas são guardados no armazenamento do seu próprio aparelho.',
      },
      {
        lead: 'Sem telemetria:',
        text: 'o programa não envia estatísticas nem relatórios de uso a ninguém.',
      },
      {
        lead: 'Sem internet:',
        text: 'a Bíblia RVR1909, a concordância Strong e o editor funcionam sem conexão.',
      },
      {
        lead: 'Backups completos:',
        text: 'você pode exportar e importar toda a sua biblioteca quando quiser.',
      },
    ],
    webTitle: 'Demonstração web',
    webTry: {
      lead: 'No navegador:',
      before: 'experimente o Ambovel em',
      after: 'sem instalar nada.',
    },
    web: [
      {
        lead: 'Notas temporárias:',
        text: 'o que você escrever na demonstração fica nesse navegador e não é guardado em nenhum servidor.',
      },
      {
        lead: 'Leve com você:',
        text: 'com a função de backup você pode passar seus ensinos de um aparelho para outro.',
      },
      { lead: 'Sem contas:', text: 'não há cadastro, senhas nem rastreadores.' },
    ],
    tip: {
      lead: 'Recomendação:',
      text: 'use regularmente o botão de backups e guarde o arquivo num pen drive ou disco externo. Assim seus anos de estudo ficam a salvo mesmo que o computador falhe.',
    },
  },
  terms: {
    title: 'Declaração Ministerial e Termos de Uso',
    edition: 'Edição 2026',
    free: {
      lead: 'Uso ministerial gratuito.',
      text: 'O Ambovel é oferecido sem custo para o serviço do Evangelho: não há assinaturas, pagamentos ocultos nem publicidade.',
    },
    ownWork: {
      lead: 'Sua obra é sua.',
      text: 'Os sermões, esboços e notas que você escreve são de sua exclusiva propriedade intelectual.',
    },
    local: {
      lead: 'Funcionamento local.',
      before: 'A versão instalada funciona inteiramente no seu aparelho. A versão web em',
      after: 'é um serviço público complementar.',
    },
    fairUse: {
      lead: 'Uso justo dos textos bíblicos.',
      before:
        'As citações de versões protegidas são feitas para fins de estudo, ensino e comentário, conforme a doutrina do uso justo (17 U.S.C. § 107 dos Estados Unidos). Veja os detalhes em',
      link: '«Direitos Autorais Bíblicos»',
      after: '.',
    },
    data: {
      lead: 'Cuidado com os dados.',
      text: 'Somente você é responsável por cuidar dos dados do seu aparelho e por fazer cópias de segurança periódicas.',
    },
    resale: {
      lead: 'Revenda proibida.',
      text: 'Nenhum terceiro pode vender este programa nem cobrar por ele.',
    },
    warranty: {
      lead: 'Sem garantia.',
      text: 'O software é fornecido «como está», sem garantias de qualquer tipo, expressas ou implícitas.',
    },
    contact: {
      lead: 'Contato e suporte.',
      before: 'Escreva para',
      after: 'com dúvidas, sugestões ou relatos de erros.',
    },
  },
  copyright: {
    title: 'Direitos Autorais dos Textos Bíblicos',
    subtitle: 'Créditos, avisos de direitos e uso justo das Escrituras e do léxico',
    legal: {
      lead: 'Marco legal:',
      text: 'as citações são feitas sob o uso justo (fair use) e o direito de citação da Convenção de Berna, com finalidade pastoral, educativa e sem fins lucrativos. O Ambovel não vende nem redistribui versões protegidas.',
    },
    publicDomainHeading: '1. Obras de domínio público disponíveis no aparelho',
    publicDomain: [
      {
        name: 'Reina-Valera 1909 (incluída)',
        text: 'Domínio público. O texto incluído vem de ebible.org por meio do módulo SWORD spaRV1909eb, distribuído pelo Debian no pacote sword-text-sparv.',
      },
      {
        name: 'King James Version (1611)',
        text: 'Domínio público em quase todo o mundo; consulta online.',
      },
      {
        name: 'Bíblia do Urso (1569) e Bíblia do Cântaro (1602)',
        text: 'As traduções de Casiodoro de Reina e Cipriano de Valera, de domínio público por sua antiguidade.',
      },
      { name: 'Vulgata Latina', text: 'A tradução latina de Jerônimo, de domínio público.' },
      {
        name: 'Dicionário e Concordância de Strong (1890)',
        text: 'Obra de James Strong, de domínio público, com sua numeração H1-H8674 (hebraico e aramaico) e G1-G5624 (grego). A codificação JSON usada vem do pacote npm «strongs» da Open Scriptures, © 2009-2010 Open Scriptures, sob a licença CC BY-SA.',
      },
    ],
    modernHeading: '2. Versões modernas com direitos das suas editoras',
    modernIntro: {
      before:
        'Estas versões não estão incluídas no programa: são consultadas online, capítulo por capítulo, por meio do serviço público de textos bíblicos configurado (',
      after: '). Seus direitos pertencem às suas editoras.',
    },
    esvNotice: '© 2001 Crossway, um ministério da Good News Publishers.',
    rightsReserved:
      'Todos os direitos reservados; citada de forma breve para estudo pessoal e preparação de sermões.',
    thanks:
      'Agradecemos a quem mantém o serviço público de textos bíblicos que o Ambovel consulta, por colocá-lo à disposição da igreja sem custo.',
    contact: {
      before:
        'Se você representa um titular de direitos e deseja uma correção ou a retirada de um texto, escreva para',
      after: '.',
    },
  },
  security: {
    commitment: {
      lead: 'Compromisso:',
      text: 'O Ambovel está livre de vírus, programas espiões e publicidade. Os avisos que você verá ao instalá-lo aparecem porque é um programa novo e independente, não por um perigo real.',
    },
    windowsHeading: '1. Windows (PC)',
    windowsIntro:
      'O Windows SmartScreen mostra «O Windows protegeu o computador» para programas recém-publicados que ainda não acumularam downloads. Para permitir que o Ambovel inicie:',
    windowsSteps: [
      ['Clique em ', '«Mais informações»', ' dentro do aviso azul.'],
      [
        'Clique em ',
        '«Executar assim mesmo»',
        '. O Windows vai se lembrar e não perguntará de novo.',
      ],
    ],
    windowsTip:
      'Dica: se preferir não instalar nada, use a edição portátil: descompacte-a numa pasta ou pen drive e abra-a diretamente.',
    androidHeading: '2. Android (celular)',
    androidIntro:
      'Ao baixar o instalador (APK) do nosso site em vez da loja, o Android avisa sobre «apps desconhecidos». Para concluir a instalação:',
    androidSteps: [
      [
        'Quando for solicitado, abra ',
        '«Configurações»',
        ' e ative ',
        '«Permitir desta fonte»',
        ' para o seu navegador ou gerenciador de arquivos.',
      ],
      [
        'Volte e toque em ',
        '«Instalar»',
        '. Se o Play Protect perguntar, escolha ',
        '«Instalar assim mesmo»',
        '.',
      ],
    ],
    worksOffline: 'Depois de instalado, o app funciona sem conexão com a internet.',
    stores: 'A publicação nas lojas oficiais de aplicativos está em andamento.',
  },
};
