import { paragraphs, tint, type GameHelp, type ScoreRow } from '../types';

/** The card values shared by the Sueca and Bisca tables. */
export const TRICK_CARD_ROWS: readonly ScoreRow[] = [
  { first: 'Ás', description: '', points: ['11 pontos cada'] },
  { first: '7', description: '', points: ['10 pontos cada'] },
  { first: 'Rei', description: '', points: ['4 pontos cada'] },
  { first: 'Valete', description: '', points: ['3 pontos cada'] },
  { first: 'Dama', description: '', points: ['2 pontos cada'] },
];

export const SIXTY_ROW: ScoreRow = {
  first: '60+ pontos', description: 'Reunir 60 pontos ou mais com as cartas anteriores.', points: ['1 vitória'], outcome: 'energized',
};

export const ALL_POINTS_ROW: ScoreRow = {
  first: '120 pontos',
  description: 'Reunir exatamente 120 pontos com as cartas anteriores.',
  points: ['4 vitórias', 'ou outro valor limite estabelecido'],
  outcome: 'royal',
};

export const suecaHelp: GameHelp = {
  scoring: {
    title: 'Pontuação da Sueca',
    header: ['Carta ou objetivo', 'Descrição', 'Pontos'],
    rows: [
      ...TRICK_CARD_ROWS,
      SIXTY_ROW,
      { first: '90+ pontos', description: 'Reunir mais de 90 pontos com as cartas anteriores.', points: ['2 vitórias'], outcome: 'positive' },
      {
        first: '90/30 pontos',
        description: 'Reunir exatamente 90 pontos com as cartas anteriores (e outra equipa reúne exatamente 30 pontos).',
        points: ['3 vitórias'],
        outcome: 'balanced',
      },
      ALL_POINTS_ROW,
    ],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'sueca_how_to_1',
      text: [
        'Cada linha da grelha é um jogo entre as duas equipas. As vitórias da equipa da esquerda ficam do lado esquerdo da linha e as da equipa da direita do lado direito.',
        'Ganha o jogo a primeira equipa que chegar às 4 vitórias, ou ao limite combinado à mesa e escrito nas configurações.',
      ],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'sueca_how_to_6',
      text: [
        'No fim de cada mão, toque na casa da equipa que ganhou, na última linha. Abre-se uma janela com um botão de cor por cada resultado: escolha o que corresponde aos pontos que essa equipa fez.',
        [tint('royal', 'Botão roxo'), ' (120): a equipa fez os 120 pontos e ganha o jogo de uma vez.'],
        [tint('balanced', 'Botão verde'), ' (90/30): exatamente 90 pontos contra 30, 3 vitórias.'],
        [tint('positive', 'Botão azul'), ' (90+): mais de 90 pontos, 2 vitórias.'],
        [tint('energized', 'Botão amarelo'), ' (60+): mais de 60 pontos, 1 vitória.'],
        'Enganou-se? O botão "Apagar vitórias" da mesma janela põe as vitórias dessa equipa, nesse jogo, outra vez a zero (a grelha pede confirmação antes).',
      ],
    },
    {
      caption: 'Alterar o limite de pontos',
      picture: 'sueca_how_to_3',
      text: [
        'De início, um jogo ganha-se com 4 vitórias. Para jogar a outro número, toque no botão da chave inglesa, à esquerda na barra por baixo do título, e escreva o novo limite na janela que se abre. O limite muda logo, à medida que escreve; "OK" fecha a janela.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'sueca_how_to_2',
      text: [
        'Toque no nome de uma equipa e escreva o nome que quiser, por exemplo os nomes dos dois parceiros. O nome fica só na linha desse jogo: cada jogo novo começa outra vez com "Nós" e "Eles".',
      ],
    },
    {
      caption: 'Próximo jogo',
      picture: 'sueca_how_to_8',
      text: [
        'Quando uma equipa chega ao limite, a grelha pergunta se é mesmo ela a vencedora. Depois de carregar em "OK", o nome da equipa vencedora fica verde e aparece automaticamente uma linha nova por baixo: é o jogo seguinte, que começa a zero.',
        'As linhas dos jogos acabados ficam na grelha, para se saber quem ganhou o quê ao longo da noite.',
      ],
    },
    {
      caption: 'Barras ao lado das vitórias',
      picture: 'sueca_how_to_5',
      text: [
        'Ao lado do número de vitórias de cada equipa vai aparecendo uma barra por cada mão ganha, da cor do botão que escolheu:',
        [tint('energized', 'Barra amarela'), ': 1 vitória (mais de 60 pontos).'],
        [tint('positive', 'Barra azul'), ': 2 vitórias (mais de 90 pontos).'],
        [tint('balanced', 'Barra verde'), ': 3 vitórias (exatamente 90 contra 30).'],
        [tint('royal', 'Barra roxa'), ': 120 pontos, a equipa é declarada vencedora.'],
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'sueca_how_to_7',
      text: [
        'O botão vermelho "Recomeçar", por baixo dos jogos, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todas as vitórias voltam a zero, o limite volta às 4 vitórias e recomeça-se do primeiro jogo.',
      ],
    },
    {
      caption: 'Pontuação da Sueca',
      picture: 'sueca_how_to_4',
      text: [
        'Quer confirmar quanto vale cada carta ou cada resultado? Toque no botão do ponto de interrogação, à direita na barra por baixo do título, e escolha a opção "Pontuação da Sueca".',
      ],
    },
  ],

  rules: {
    title: 'Como jogar à Sueca',
    blocks: paragraphs(
      'A Sueca joga-se a quatro, em duas equipas de dois. Os parceiros sentam-se frente a frente, de maneira que à volta da mesa se alternam sempre jogadores das duas equipas. Durante a mão não se fala das cartas: cada um joga calado e percebe o parceiro pelas cartas que ele vai pondo na mesa.',
      'Usa-se um baralho normal a que se tiram os oitos, os noves e os dez (e os jóqueres, claro). Ficam 40 cartas, dez de cada naipe, e cada jogador recebe dez.',
      'Em cada naipe, as cartas ganham umas às outras por esta ordem, da mais forte para a mais fraca: Ás, 7 (a bisca, também chamada manilha), Rei, Valete, Dama e depois 6, 5, 4, 3 e 2. Repare que o 7 está logo abaixo do Ás e que o Valete ganha à Dama: é o que mais engana quem vem de outros jogos.',
      'O objetivo é juntar pontos nas vazas que a sua equipa ganha. Só cinco cartas valem pontos: o Ás vale 11, o 7 vale 10, o Rei 4, o Valete 3 e a Dama 2; as outras não valem nada. Ao todo há 120 pontos no baralho. Cada mão ganha dá vitórias à equipa e a primeira equipa a chegar às 4 vitórias ganha o jogo.',
      'Tira-se à sorte quem dá primeiro; depois, a cada mão, a vez de dar passa para o jogador da direita. Baralha-se, o jogador à esquerda de quem dá corta, e quem dá distribui as cartas todas, dez a cada um, no sentido contrário ao dos ponteiros do relógio, que é também o sentido em que se joga.',
      'A última carta que quem dá recebe é virada para cima, à vista de todos: o naipe dessa carta é o trunfo da mão. A carta fica na mesa, virada, até ser a vez de quem deu jogar, e depois volta a ser uma carta como as outras da sua mão.',
      'O trunfo ganha a qualquer carta dos outros naipes, por mais pequeno que seja: um 2 de trunfo leva um Ás de outro naipe. Entre dois trunfos ganha o mais forte, pela ordem de sempre.',
      'Começa o jogador à direita de quem deu. Cada um, na sua vez, tem de jogar uma carta do naipe que saiu primeiro (assistir) sempre que a tiver; quem não a tiver pode cortar com um trunfo ou baldar-se com qualquer outra carta. A vaza é de quem jogou o trunfo mais alto ou, sem trunfos, a carta mais alta do naipe puxado, e é esse jogador que abre a vaza seguinte. Não assistir tendo o naipe é renúncia, uma falta grave: conforme o costume da mesa, a equipa que a faz perde a mão ou até o jogo inteiro.',
      'Depois da décima vaza, cada equipa conta os pontos das cartas do seu monte. As duas contas têm de somar 120; se não somarem, alguém se enganou. Ganha a mão a equipa que fizer mais de 60 pontos.',
      'As vitórias dependem dos pontos da equipa que ganhou: com mais de 60 pontos ganha 1 vitória; com mais de 90, um capote, ganha 2; se fizer os 120 pontos todos, uma bandeira, ganha 4 vitórias de uma vez, ou seja, o jogo inteiro. Há quem dê 3 vitórias a uma mão que acaba exatamente 90 contra 30; se for esse o costume da sua mesa, a grelha tem um botão para isso.',
      'Se a mão acabar empatada, 60 pontos para cada lado, ninguém ganha vitórias: joga-se outra mão e a equipa que a ganhar leva o dobro das vitórias que lhe caberiam.',
    ),
  },
};
