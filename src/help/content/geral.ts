import type { GameHelp } from '../types';

const TYPE_IN_CELL = 'Toca na casa de um jogador, na linha do jogo, e escreve o número com o teclado.';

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
      text: [`${TYPE_IN_CELL} Os pontos podem ser negativos.`],
    },
    {
      caption: 'Alterar n.º de jogadores',
      picture: 'geral_how_to_3',
      text: [
        'Podem ser 2, 3, 4 ou 5 jogadores ou equipas. Toca no botão da chave inglesa, à esquerda dos nomes, escolhe quantos são na janela que se abre e carrega em "OK". Com 3 ou mais, os nomes passam a "Jog. 1", "Jog. 2" e assim por diante, e com 2 voltam a "Nós" e "Eles"; depois é só escreveres os vossos por cima.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'geral_how_to_2',
      text: ['Toca no nome de um jogador, por cima da sua coluna, e escreve o nome que quiseres.'],
    },
    {
      caption: 'Próximo jogo',
      picture: 'geral_how_to_5',
      text: ['Carrega no botão verde "Seguinte", por baixo das vitórias, para acrescentar uma linha nova para o jogo seguinte.'],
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
        'Aqui as vitórias contam-se à mão, tal como os pontos: toca na casa das vitórias do jogador e escreve o número com o teclado.',
        'Acabada uma partida, carrega no botão azul "Novo": começa uma partida nova, com uma só linha a zero, e os nomes e as vitórias ficam como estão.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'geral_how_to_6',
      text: [
        'O botão vermelho "Reiniciar", em baixo à direita, pede-te primeiro uma confirmação. Se carregares em "Recomeçar", todos os pontos e todas as vitórias voltam a zero, e a grelha volta a ter dois jogadores, "Nós" e "Eles".',
      ],
    },
  ],
};
