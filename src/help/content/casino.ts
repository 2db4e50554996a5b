import { list, paragraphs, type GameHelp } from '../types';

export const casinoHelp: GameHelp = {
  scoring: {
    title: 'Pontuação do Casino',
    header: ['Carta ou objetivo', 'Descrição', 'Pontos'],
    rows: [
      { first: 'Jogador com mais cartas', description: '', points: ['3 pontos'] },
      { first: 'Jogador com mais cartas pretas', description: 'Aqui as cartas pretas referem-se às Espadas', points: ['1 ponto'] },
      { first: 'Jogador com o 10 de Ouros', description: 'Grande Casino (também conhecido como a "Menina")', points: ['2 pontos'] },
      { first: 'Jogador com o 2 de Espadas', description: 'Pequeno Casino (também conhecido como o "Casininho")', points: ['1 ponto'] },
      { first: 'Ás', description: 'De qualquer naipe', points: ['1 ponto cada'] },
      {
        first: 'Clarezas',
        description: 'Uma clareza acontece cada vez que um jogador deixa a mesa sem cartas',
        points: ['1 ponto cada'],
      },
    ],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'casino_how_to_1',
      text: [
        'Cada coluna é um jogador (ou uma equipa) e cada linha é um jogo. Em cada jogo, os pontos de todos somados dão 11, mais um por cada clareza; a grelha confere que chegam pelo menos aos 11.',
        'Ganha a partida o primeiro a chegar aos 21 pontos, ou ao limite escolhido. Os nomes mudam de cor com os totais: fica a azul quem vai à frente e a vermelho quem vai em último.',
      ],
    },
    {
      caption: 'Colocar os pontos',
      picture: 'casino_how_to_2',
      text: [
        'Toque na casa de um jogador, na linha do jogo, e escreva os pontos com o teclado; a tecla de avançar do teclado passa à casa seguinte. Os totais de cada jogador, em baixo, atualizam-se enquanto escreve.',
      ],
    },
    {
      caption: 'Alterar n.º de jogadores',
      picture: 'casino_how_to_4',
      text: [
        'O Casino joga-se a 2, 3 ou 4 jogadores ou equipas. Toque no botão da chave inglesa, à esquerda dos nomes, escolha quantos são na janela que se abre e carregue em "OK". Com 3 ou 4, os nomes passam a "Jog. 1", "Jog. 2" e assim por diante, e com 2 voltam a "Nós" e "Eles"; depois, é só escrever por cima os nomes de quem joga.',
      ],
    },
    {
      caption: 'Alterar o limite de pontos',
      picture: 'casino_how_to_4',
      text: [
        'De início, a partida joga-se aos 21 pontos. Para mudar, escreva o novo limite na mesma janela da chave inglesa, por baixo do número de jogadores.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'casino_how_to_3',
      text: ['Toque no nome de um jogador, por cima da sua coluna, e escreva o nome que quiser.'],
    },
    {
      caption: 'Próximo jogo',
      picture: 'casino_how_to_5',
      text: [
        'Quando acabar de lançar os pontos de um jogo, carregue no botão "Seguinte", em baixo: aparece uma linha nova para o jogo seguinte, pronta para os pontos do primeiro jogador.',
      ],
    },
    {
      caption: 'Números à direita',
      picture: 'casino_how_to_6',
      text: [
        'O número à direita de cada jogo é a soma dos pontos dos jogadores nesse jogo. Fica vermelho enquanto for menor do que 11, sinal de que falta lançar alguma coisa, e verde a partir de 11.',
      ],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'casino_how_to_5',
      text: [
        'As vitórias são dadas pela própria grelha. Quando carrega em "Seguinte" e alguém já chegou ao limite, ganha quem tiver mais pontos: a grelha mostra o vencedor, conta-lhe uma vitória e começa uma partida nova, com os mesmos nomes e as vitórias guardadas.',
        'Com dois jogadores, se ficarem empatados, a grelha avisa "Empate!" e acrescenta mais um jogo para desempatar. Com três ou quatro jogadores, se mais do que um ficar à frente com os mesmos pontos, a grelha pergunta quem venceu.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'casino_how_to_7',
      text: [
        'O botão vermelho "Recomeçar", em baixo à direita, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todos os pontos e todas as vitórias voltam a zero, e a grelha volta ao início: dois jogadores, "Nós" e "Eles", e o limite nos 21 pontos.',
      ],
    },
    {
      caption: 'Pontuação do Casino',
      picture: 'casino_how_to_8',
      text: [
        'A tabela com o que vale cada carta está no botão do ponto de interrogação, à direita dos nomes, na opção "Pontuação do Casino".',
      ],
    },
    {
      caption: 'Casino para não fazer pontos',
      picture: 'copas_how_to_6',
      text: [
        'Há quem jogue o Casino ao contrário, para fazer o menor número de pontos. Para essa variante, use a grelha das Copas, onde ganha quem tem menos pontos, e mude lá o limite para 21 ou para o valor combinado, na janela da chave inglesa. A grelha das Copas é para 2 ou 4 jogadores ou equipas.',
      ],
    },
  ],

  rules: {
    title: 'Como jogar ao Casino',
    blocks: [
      ...paragraphs(
        'O Casino joga-se com um baralho de 52 cartas, a 2, 3 ou 4 jogadores, ou a quatro em duas equipas de dois.',
        'Quem dá distribui quatro cartas a cada jogador e põe quatro cartas na mesa, viradas para cima. Começa a jogar quem está a seguir a quem deu, e depois cada um na sua vez.',
        'Na sua vez, joga uma carta da mão. Com ela pode levar as cartas da mesa que tenham o mesmo valor, ou várias cartas que, somadas, deem o valor da carta que jogou. Por exemplo, com um 9 leva um 9 que esteja na mesa, mas também um 5 e um 4, ou um 6, um 2 e um Ás (o Ás vale 1). Se não puder ou não quiser levar nada, a carta fica na mesa com as outras.',
        'As cartas que leva, juntamente com a que jogou, ficam à sua frente, viradas para baixo, no seu monte, até ao fim da mão.',
        'Quando todos ficam sem cartas, quem dá distribui mais quatro a cada um, mas já não põe cartas novas na mesa: joga-se com as que lá estão. E assim até o baralho acabar.',
        'O objetivo é ficar com o maior número de cartas e com o maior número de Espadas, que são as cartas pretas que contam.',
        'Há ainda pontos extra para certas cartas, como o 10 de Ouros, o 2 de Espadas e os Ases; o valor de todas está na tabela "Pontuação do Casino".',
        'No fim da mão, as cartas que sobraram na mesa vão para quem fez a última recolha (isto não conta como clareza). Cada um conta o seu monte e os pontos de todos somam 11, mais as clarezas (a não ser que haja empate nas cartas ou nas Espadas: esses pontos não são de ninguém). Joga-se mão após mão até alguém chegar aos 21 pontos.',
        'Umas quantas notas para jogar bem:',
      ),
      list(
        'Joga-se sempre uma carta de cada vez, mesmo que tenha várias iguais na mão.',
        'Se levar todas as cartas da mesa, deixando-a vazia, faz uma clareza, que vale 1 ponto.',
        'Pode juntar cartas da mesa com uma da sua mão num monte, para o levar numa jogada seguinte com uma carta do mesmo valor que guarda: com um 3 na mão e um 5 na mesa, faz um monte de 8 e leva-o depois com um 8. Qualquer outro jogador pode levá-lo antes de si, se tiver a carta certa.',
        'Também pode juntar cartas e dar ao monte outro valor, somando-lhe mais uma carta sua, desde que tenha na mão a carta que o leva.',
        'As figuras (Valete, Dama e Rei) só se levam com outra igual e uma de cada vez: não se leva mais do que uma figura numa jogada nem se fazem montes com figuras.',
      ),
    ],
  },
};
