import { paragraphs, tint, type GameHelp } from '../types';
import { ALL_POINTS_ROW, SIXTY_ROW, TRICK_CARD_ROWS } from './sueca';

export const biscaHelp: GameHelp = {
  scoring: {
    title: 'Pontuação da Bisca',
    header: ['Carta ou objetivo', 'Descrição', 'Pontos'],
    rows: [...TRICK_CARD_ROWS, SIXTY_ROW, ALL_POINTS_ROW],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'bisca_how_to_1',
      text: [
        'Cada linha da grelha é um jogo entre os dois lados da mesa. As vitórias de quem está à esquerda ficam do lado esquerdo da linha e as de quem está à direita do lado direito.',
        'Ganha o jogo quem chegar primeiro às 4 vitórias, ou ao limite combinado à mesa e escrito nas configurações.',
      ],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'bisca_how_to_6',
      text: [
        'No fim de cada mão, toque na casa de quem ganhou, na última linha, e escolha, na janela que se abre, o botão dos pontos que fez:',
        [tint('royal', 'Botão roxo'), ' (120): fez os 120 pontos e ganha o jogo de uma vez.'],
        [tint('energized', 'Botão amarelo'), ' (60+): mais de 60 pontos, 1 vitória.'],
        'Enganou-se? O botão "Apagar vitórias" da mesma janela põe essas vitórias, nesse jogo, outra vez a zero (a grelha pede confirmação antes).',
      ],
    },
    {
      caption: 'Alterar o limite de pontos',
      picture: 'bisca_how_to_2',
      text: [
        'De início, um jogo ganha-se com 4 vitórias. Para jogar a outro número, toque no botão da chave inglesa, à esquerda na barra por baixo do título, e escreva o novo limite na janela que se abre. O limite muda logo, à medida que escreve; "OK" fecha a janela.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'bisca_how_to_5',
      text: [
        'Toque num nome e escreva o nome que quiser, seja de um jogador ou de uma equipa. O nome fica só na linha desse jogo: cada jogo novo começa outra vez com "Nós" e "Eles".',
      ],
    },
    {
      caption: 'Próximo jogo',
      picture: 'bisca_how_to_6',
      text: [
        'Quando uma mão leva alguém ao limite, a grelha pede que confirme a vitória. Só depois de carregar em "OK" é que o nome do vencedor fica verde e aparece automaticamente uma linha nova por baixo, para o jogo seguinte.',
        'Os jogos acabados ficam na grelha, para se saber quem ganhou o quê.',
      ],
    },
    {
      caption: 'Barras ao lado das vitórias',
      picture: 'bisca_how_to_8',
      text: [
        'Ao lado do número de vitórias vai aparecendo uma barra por cada mão ganha, da cor do botão que escolheu:',
        [tint('energized', 'Barra amarela'), ': 1 vitória (mais de 60 pontos).'],
        [tint('royal', 'Barra roxa'), ': 4 vitórias, ou o limite escolhido, de uma vez: esse lado ganhou o jogo.'],
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'bisca_how_to_4',
      text: [
        'O botão vermelho "Recomeçar", por baixo dos jogos, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todas as vitórias voltam a zero, o limite volta às 4 vitórias e recomeça-se do primeiro jogo.',
      ],
    },
    {
      caption: 'Pontuação da Bisca',
      picture: 'bisca_how_to_3',
      text: [
        'Para ver quanto vale cada carta ou cada resultado, toque no botão do ponto de interrogação, à direita na barra por baixo do título, e escolha a opção "Pontuação da Bisca".',
      ],
    },
  ],

  rules: {
    title: 'Como jogar à Bisca',
    blocks: paragraphs(
      'A Bisca tem muitas variantes, quase tantas como as terras onde se joga. Aqui fica a mais jogada entre nós, a Bisca de três cartas; se na sua mesa houver outro costume, convém combiná-lo antes de começar.',
      'Joga-se a dois, um contra o outro, ou a quatro, em duas equipas de dois com os parceiros sentados frente a frente.',
      'Usa-se um baralho normal sem os oitos, os noves e os dez (e sem jóqueres). Ficam 40 cartas, dez de cada naipe.',
      'Em cada naipe, as cartas ganham umas às outras por esta ordem, da mais forte para a mais fraca: Ás, 7 (a bisca, que dá nome ao jogo), Rei, Valete, Dama e depois 6, 5, 4, 3 e 2.',
      'Se jogar com gente de fora, não estranhe: noutros países a carta logo abaixo do Ás não é o 7 mas o 3, e há variantes em que é o 5. A carta que fica nesse lugar é também a que vale 10 pontos.',
      'O objetivo é juntar pontos nas vazas que ganhar: o Ás vale 11, o 7 vale 10, o Rei 4, o Valete 3 e a Dama 2; as outras cartas não valem nada, e ao todo há 120 pontos. Cada mão ganha dá vitórias e quem chegar primeiro às 4 vitórias ganha o jogo.',
      'Tira-se à sorte quem dá primeiro e depois a vez de dar passa para a direita. Quem dá baralha, dá a cortar ao jogador da esquerda e distribui só três cartas a cada jogador, uma de cada vez; o resto do baralho fica na mesa, virado para baixo, como monte.',
      'A carta seguinte do monte é virada para cima e posta atravessada debaixo dele, meio à vista: o seu naipe é o trunfo da mão, e será a última carta a sair do monte.',
      'O trunfo ganha a qualquer carta dos outros naipes, por mais pequeno que seja; entre dois trunfos ganha o mais forte.',
      'Joga primeiro quem está à direita de quem deu (a dois, o adversário de quem deu). Ao contrário da Sueca, aqui ninguém é obrigado a assistir: pode jogar a carta que quiser. A vaza é de quem jogou o trunfo mais alto ou, sem trunfos, a carta mais alta do naipe que saiu primeiro; as cartas de outros naipes não ganham. Depois de cada vaza cada um tira uma carta do monte, a começar por quem a ganhou, que é também quem joga primeiro a seguir. Acabado o monte, jogam-se as cartas que ficaram na mão.',
      'No fim, cada lado conta os pontos das cartas que ganhou, e as duas contas juntas têm de dar 120. Quem fizer mais de 60 pontos ganha a mão e 1 vitória; quem fizer os 120 pontos todos ganha de uma vez o jogo inteiro, isto é, as 4 vitórias ou o limite combinado.',
      'Se a mão acabar 60 a 60, é empate e ninguém ganha vitórias: joga-se mais uma mão para desempatar.',
    ),
  },
};
