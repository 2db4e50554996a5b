import { paragraphs, type GameHelp } from '../types';

export const copasHelp: GameHelp = {
  scoring: {
    title: 'Pontuação das Copas',
    header: ['Carta ou objetivo', 'Descrição', 'Pontos'],
    rows: [
      { first: 'Copas', description: '', points: ['1 ponto cada'] },
      { first: 'Dama de Espadas', description: '', points: ['13 pontos'] },
      {
        first: 'Todas as anteriores',
        description: 'O jogador que levou as Copas todas e a Dama de Espadas não leva nenhum ponto.',
        points: ['26 pontos (para os outros jogadores)'],
      },
    ],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'copas_how_to_7',
      text: [
        'Cada coluna é um jogador (ou uma equipa) e cada linha é um jogo. Em cada jogo os pontos de todos somam 26, ou 78 quando um jogador leva as Copas todas e a Dama de Espadas.',
        'A partida acaba quando alguém chega aos 100 pontos, ou ao limite escolhido, e aqui ganha quem tiver menos. Por isso os nomes mudam de cor ao contrário dos outros jogos: fica a azul quem tem menos pontos (e por isso vai à frente) e a vermelho quem tem mais.',
      ],
    },
    {
      caption: 'Colocar os pontos',
      picture: 'copas_how_to_3',
      text: ['Toque na casa de um jogador, na linha do jogo, e escreva os pontos que ele levou.'],
    },
    {
      caption: 'Alterar n.º de jogadores',
      picture: 'copas_how_to_6',
      text: [
        'As Copas jogam-se a 4 jogadores ou em 2 equipas de dois. Toque no botão da chave inglesa, à esquerda dos nomes, escolha 2 ou 4 na janela que se abre e carregue em "OK". Com 4, os nomes passam a "Jog. 1" a "Jog. 4", e com 2 voltam a "Nós" e "Eles"; depois, é só escrever por cima os nomes de quem joga.',
      ],
    },
    {
      caption: 'Alterar o limite de pontos',
      picture: 'copas_how_to_6',
      text: [
        'De início, a partida acaba aos 100 pontos. Para mudar, escreva o novo limite na mesma janela da chave inglesa.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'copas_how_to_1',
      text: ['Toque no nome de um jogador, por cima da sua coluna, e escreva o nome que quiser.'],
    },
    {
      caption: 'Próximo jogo',
      picture: 'copas_how_to_4',
      text: [
        'Lançados os pontos de um jogo, carregue em "Seguinte", em baixo, e aparece uma linha nova para o jogo seguinte, pronta para os pontos do primeiro jogador.',
      ],
    },
    {
      caption: 'Números à direita',
      picture: 'copas_how_to_8',
      text: [
        'O número à direita de cada jogo é a soma dos pontos dos jogadores nesse jogo. Fica verde quando dá 26, ou 78, e vermelho em qualquer outro caso: é sinal de que há pontos por lançar ou um engano.',
      ],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'copas_how_to_4',
      text: [
        'As vitórias são dadas pela grelha. Quando carrega em "Seguinte" e alguém já chegou ao limite, ganha o jogador com menos pontos: a grelha mostra-o, conta-lhe uma vitória e começa uma partida nova com os mesmos nomes.',
        'Se houver empate entre os que têm menos pontos, a grelha avisa "Empate!" e acrescenta mais um jogo; ganha quem ficar sozinho com menos pontos depois dele, e se o empate continuar joga-se outro.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'copas_how_to_5',
      text: [
        'O botão vermelho "Recomeçar", em baixo à direita, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todos os pontos e todas as vitórias voltam a zero, e a grelha volta ao início: dois jogadores, "Nós" e "Eles", e o limite nos 100 pontos.',
      ],
    },
    {
      caption: 'Pontuação das Copas',
      picture: 'copas_how_to_2',
      text: ['A tabela de pontos está no botão do ponto de interrogação, à direita dos nomes, na opção "Pontuação das Copas".'],
    },
  ],

  rules: {
    title: 'Como jogar às Copas',
    blocks: paragraphs(
      'As Copas jogam-se a quatro, cada um por si, ou em duas equipas de dois com os parceiros frente a frente. Usa-se um baralho de 52 cartas e, em cada naipe, o Ás é a carta mais alta, seguido do Rei, da Dama, do Valete e do 10 ao 2.',
      'Dão-se as cartas todas, 13 a cada jogador. Antes de se jogar, cada um escolhe 3 cartas da sua mão e passa-as, viradas para baixo, a outro jogador; só depois de as passar é que olha para as que recebeu.',
      'O objetivo é fazer o menor número de pontos possível: cada carta de Copas que levar vale 1 ponto e a Dama de Espadas vale 13. Quando alguém chega aos 100 pontos, ou ao limite combinado, a partida acaba e ganha quem tiver menos pontos.',
      'A passagem das cartas muda de jogo para jogo: no primeiro passam-se ao jogador da esquerda, no segundo ao da direita, no terceiro ao da frente e no quarto não se passa nada. No quinto volta-se a passar para a esquerda, e assim por diante.',
      'Em cada jogo, quem tiver o 2 de Paus abre a primeira vaza com essa carta.',
      'Cada um tem de assistir, jogando uma carta do naipe que saiu; quem não o tiver pode baldar-se com a carta que quiser. A vaza é de quem jogou a carta mais alta do naipe puxado, e é ele que abre a vaza seguinte. Não há trunfo.',
      'Na primeira vaza ninguém se pode baldar com Copas nem com a Dama de Espadas, a não ser que não tenha outra coisa na mão. E não se pode abrir uma vaza com Copas enquanto as Copas não estiverem "quebradas", isto é, enquanto ninguém se tiver baldado com uma, a não ser que só tenha Copas na mão.',
      'Quem conseguir levar as Copas todas e a Dama de Espadas no mesmo jogo não leva ponto nenhum, e cada um dos outros leva 26.',
      'Por isso, os pontos de cada jogo somam sempre 26, ou 78 quando alguém leva tudo; a grelha usa esta conta para assinalar enganos.',
    ),
  },
};
