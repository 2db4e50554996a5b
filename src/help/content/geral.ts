import type { GameHelp } from '../types';

const TYPE_IN_CELL = 'Toque na casa de um jogador, na linha do jogo, e escreva o número com o teclado.';

export const geralHelp: GameHelp = {
  guide: [
    {
      caption: 'Explicação geral',
      picture: 'geral_how_to_1',
      text: [
        'Cada coluna é um jogador (ou uma equipa) e cada linha é um jogo. Esta grelha não faz verificações nem dá vitórias sozinha: limita-se a somar.',
        'Serve para qualquer jogo de 2 a 5 jogadores ou equipas que não tenha grelha própria.',
      ],
    },
    {
      caption: 'Colocar os pontos',
      picture: 'geral_how_to_8',
      text: [`${TYPE_IN_CELL} Os pontos podem ser negativos: o botão ±, ao lado de "Seguinte", põe ou tira o sinal de menos.`],
    },
    {
      caption: 'Alterar n.º de jogadores',
      picture: 'geral_how_to_3',
      text: [
        'Podem ser 2, 3, 4 ou 5 jogadores ou equipas. Toque no botão da chave inglesa, à esquerda dos nomes, escolha quantos são na janela que se abre e carregue em "OK". Com 3 ou mais, os nomes passam a "Jog. 1", "Jog. 2" e assim por diante, e com 2 voltam a "Nós" e "Eles"; depois, é só escrever por cima os nomes de quem joga.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'geral_how_to_2',
      text: ['Toque no nome de um jogador, por cima da sua coluna, e escreva o nome que quiser.'],
    },
    {
      caption: 'Próximo jogo',
      picture: 'geral_how_to_5',
      text: ['Carregue no botão verde "Seguinte", por baixo das vitórias, para acrescentar uma linha nova para o jogo seguinte.'],
    },
    {
      caption: 'Números à direita',
      picture: 'geral_how_to_7',
      text: ['O número verde à direita de cada jogo é a soma dos pontos dos jogadores nesse jogo.'],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'geral_how_to_9',
      text: [
        'Aqui as vitórias contam-se à mão, tal como os pontos: toque na casa das vitórias do jogador e escreva o número com o teclado.',
        'Acabada uma partida, carregue no botão azul "Novo": começa uma partida nova, com uma só linha a zero, e os nomes e as vitórias ficam como estão.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'geral_how_to_6',
      text: [
        'O botão vermelho "Reiniciar", em baixo à direita, pede primeiro uma confirmação. Se carregar em "Recomeçar", todos os pontos e todas as vitórias voltam a zero, e a grelha volta a ter dois jogadores, "Nós" e "Eles".',
      ],
    },
  ],
};
