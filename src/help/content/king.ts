import { list, paragraphs, type GameHelp } from '../types';

export const kingHelp: GameHelp = {
  scoring: {
    title: 'Pontuação do King',
    header: ['Objetivo', 'Descrição', 'Pontos'],
    rows: [
      { first: 'Vazas', description: 'O objetivo é não recolher vazas.', points: ['-20 pontos cada'] },
      { first: 'Copas', description: 'O objetivo é não recolher Copas.', points: ['-20 pontos cada'] },
      { first: 'Damas', description: 'O objetivo é não recolher Damas.', points: ['-50 pontos cada'] },
      { first: 'Homens', description: 'O objetivo é não recolher Reis ou Condes.', points: ['-30 pontos cada'] },
      { first: 'Rei de Copas', description: 'O objetivo é não recolher o Rei de Copas.', points: ['-160 pontos'] },
      { first: 'Duas últimas', description: 'O objetivo é não recolher as duas últimas vazas.', points: ['-90 pontos cada'] },
      {
        first: 'Festas (Positivos)',
        description: 'Nas festas feitas para Positivos, o objetivo é recolher vazas.',
        points: ['25 pontos cada'],
      },
      {
        first: 'Festas (Negativos)',
        description: 'Nas festas feitas para Negativos, o objetivo é não recolher vazas.',
        points: ['Por cada vaza, subtrai-se 75 pontos de um total inicial de 325 pontos.'],
      },
    ],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'king_how_to_1',
      text: [
        'Cada coluna é um jogador e cada linha é um dos dez jogos da partida. Em cada casa fica o que esse jogador fez nesse jogo, já em pontos, e à direita de cada linha fica o total do jogo.',
        'Por baixo dos seis jogos negativos vem a linha "Total" e, depois de cada festa, o total acumulado de cada jogador; a última linha, "Final", é a pontuação final.',
        'Os nomes mudam de cor conforme a pontuação: fica a azul quem vai à frente e a vermelho quem vai em último.',
      ],
    },
    {
      caption: 'Colocar os pontos',
      picture: 'king_how_to_2',
      text: [
        'Não precisa de fazer contas: a grelha calcula os pontos a partir do que cada um apanhou (vazas, Copas, Damas, homens e por aí fora).',
        'Toque numa casa da linha do jogo e abre-se a janela da imagem. Suba ou desça o número de cada jogador com as setas ▲ e ▼ (ou escreva-o) até o total ficar verde, e carregue em "OK" para voltar à grelha com os pontos lançados.',
        'Nas festas, a janela tem ainda um interruptor entre "Positivos" e "Negativos": ponha-o como o dono da festa escolheu. Se houve vazas oferecidas, lance as vazas de cada um já depois de passadas.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'king_how_to_3',
      text: [
        'Toque no nome de um jogador, por cima da sua coluna, e escreva o nome que quiser. As festas ficam logo com o nome do seu dono.',
      ],
    },
    {
      caption: 'Números à direita',
      picture: 'king_how_to_5',
      text: [
        'O número à direita de cada jogo é a soma dos pontos de todos os jogadores nesse jogo. Fica verde quando bate certo com o total do jogo e vermelho enquanto não bate, o que quer dizer que falta lançar alguma coisa ou que há um engano.',
        'Os totais certos são: 260 em "Não fazer vazas", 260 em "Não fazer Copas", 200 em "Não fazer Damas", 240 em "Não fazer Reis e Valetes", 160 em "Não fazer o Rei de Copas" e 180 em "Não fazer as duas últimas vazas", todos a descontar, e mais 325 em cada festa.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'king_how_to_6',
      text: [
        'O botão vermelho "Recomeçar", por baixo da grelha, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todos os pontos voltam a zero, os nomes ficam em branco e as festas voltam a "Positivos", para uma partida nova.',
      ],
    },
    {
      caption: 'Pontuação do King',
      picture: 'king_how_to_4',
      text: [
        'A tabela com o valor de cada jogo está no botão do ponto de interrogação, à direita dos nomes, na opção "Pontuação do King".',
      ],
    },
  ],

  rules: {
    title: 'Como jogar ao King',
    blocks: [
      ...paragraphs(
        'O King joga-se a quatro, cada um por si, com um baralho de 52 cartas sem jóqueres. Dão-se as cartas todas, uma a uma, 13 a cada jogador. Em cada naipe a carta mais alta é o Ás, depois o Rei, a Dama, o Valete, o 10 e assim por diante até ao 2.',
        'Uma partida tem dez jogos, cada um com o seu objetivo: nos seis primeiros, os negativos, o que apanhar custa pontos; nos quatro últimos, as festas, pode haver trunfo e as vazas podem valer pontos. Em todos os jogos é obrigatório assistir ao naipe que saiu; quem não o tem joga a carta que quiser, e a vaza é de quem jogou a carta mais alta do naipe puxado (ou o trunfo mais alto, nas festas com trunfo).',
        'A vez de dar roda de jogo para jogo, e em cada jogo abre a primeira vaza o jogador a seguir a quem deu; depois, quem ganha uma vaza é quem abre a seguinte. Os jogos são estes:',
      ),
      list(
        'Não fazer vazas: cada vaza que levar custa 20 pontos. Jogam-se as 13 vazas até ao fim.',
        'Não fazer Copas: cada carta de Copas que levar custa 20 pontos. Não pode abrir uma vaza com Copas enquanto tiver outro naipe, mas pode baldá-las quando não tiver o naipe puxado. O jogo acaba quando as 13 Copas tiverem sido levadas.',
        'Não fazer Damas: cada Dama que levar custa 50 pontos. O jogo acaba quando as quatro Damas tiverem saído.',
        'Não fazer Reis e Valetes (os homens): cada Rei ou Valete que levar custa 30 pontos. O jogo acaba quando os oito tiverem saído.',
        'Não fazer o Rei de Copas: quem o levar perde 160 pontos. Também aqui não se abre com Copas enquanto se tiver outro naipe, e quem tem o Rei de Copas é obrigado a largá-lo na primeira vaza em que não puder assistir. O jogo acaba logo que o Rei de Copas cai.',
        'Não fazer as duas últimas vazas: joga-se a mão toda, mas só contam as duas últimas vazas, e cada uma custa 90 pontos a quem a levar.',
        'As festas: do sétimo jogo em diante, cada jogador tem a sua festa, quatro ao todo, pela ordem dos lugares. Em cada festa, o dono escolhe o trunfo (ou joga sem trunfo) e se joga para Positivos (cada vaza vale 25 pontos) ou para Negativos (cada jogador parte de 325 pontos e perde 75 por cada vaza que fizer). Antes disso, os outros podem oferecer-lhe vazas para ficarem com a festa. As ofertas para Negativos valem mais do que as para Positivos, sempre aos mesmos pares: 1 vaza para Negativos vale o mesmo que 4 para Positivos, e 2 para Negativos o mesmo que 6 para Positivos. Quem oferecer 3 vazas para Negativos ou 7 para Positivos não pode ser recusado. Se o dono aceitar a oferta, quem ofereceu joga a festa à sua maneira e, no fim, passa ao dono as vazas que ofereceu; se recusar, joga ele a festa e é ele quem, no fim, passa essas vazas a quem as ofereceu. Acabadas as quatro festas, ganha quem tiver mais pontos.',
      ),
    ],
  },
};
