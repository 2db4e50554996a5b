import { paragraphs, type GameHelp } from '../types';

export const canastaHelp: GameHelp = {
  scoring: {
    title: 'Pontuação da Canastra',
    header: ['Carta ou objetivo', 'Descrição', 'Pontos'],
    rows: [
      { first: 'Canastra Limpa', description: '', points: ['300 ou 200 pontos cada'] },
      { first: 'Canastra Suja', description: 'Geralmente vale metade da Canastra Limpa.', points: ['150 ou 100 pontos cada'] },
      { first: 'Canastra Real', description: 'O valor desta Canastra em alguns casos é negociável', points: ['1000 pontos cada'] },
      { first: 'Canastra de Mão', description: '', points: ['1500 pontos no primeiro turno, 1000 nos restantes'] },
      { first: 'Canastra de Áses', description: '', points: ['1000 pontos cada'] },
      { first: 'Às', description: '', points: ['15 pontos cada'] },
      { first: 'Rei', description: '', points: ['10 pontos cada'] },
      { first: 'Dama', description: '', points: ['10 pontos cada'] },
      { first: 'Valete', description: '', points: ['10 pontos cada'] },
      { first: 'Cartas do 8 ao 10', description: 'Incluem as cartas 8, 9 e 10.', points: ['10 pontos cada'] },
      { first: 'Cartas do 3 ao 7', description: 'Incluem as cartas 3, 4, 5, 6 e 7.', points: ['5 pontos cada'] },
      { first: '2', description: '', points: ['10 pontos cada'] },
      { first: 'Joker/Coringa', description: 'O Valor dos Jokers/Coringas pode ser negociável', points: ['20 pontos cada'] },
      {
        first: '3 vermelho (Flor)',
        description: 'Válido apenas em algumas variantes da Canastra',
        points: ['100 pontos cada, 800 pelo conjunto completo de 4'],
      },
      { first: '"Bater"', description: '', points: ['100 pontos'] },
      {
        first: 'Cartas que sobram na mão',
        description: 'Quando um jogador "bate", as cartas que estão na mão dos restantes jogadores devem ser descontadas à sua pontuação.',
        points: ['Os respetivos valores são negativos'],
      },
    ],
  },

  guide: [
    {
      caption: 'Explicação geral',
      picture: 'canasta_how_to_1',
      text: [
        'Cada coluna é um jogador (ou uma equipa) e cada linha é um jogo, ou seja, uma mão. Em cada mão escreve-se o que cada um fez, já com os descontos.',
        'Ganha a partida o primeiro a chegar aos 5000 pontos, a não ser que se escolha outro limite. Os nomes mudam de cor com os totais: fica a azul quem vai à frente e a vermelho quem vai em último.',
      ],
    },
    {
      caption: 'Colocar os pontos',
      picture: 'canasta_how_to_8',
      text: [
        'Toque na casa de um jogador, na linha do jogo, e escreva os pontos com o teclado. Se a mão correu mal, escreva o número negativo, com o sinal de menos: o botão ±, ao lado de "Seguinte", põe-no ou tira-o.',
      ],
    },
    {
      caption: 'Alterar n.º de jogadores',
      picture: 'canasta_how_to_3',
      text: [
        'Toque no botão da chave inglesa, à esquerda dos nomes, e escolha, na janela que se abre, 2 ou 3 jogadores ou equipas; depois, carregue em "OK". Com 3, os nomes passam a "Jog. 1" a "Jog. 3", e com 2 voltam a "Nós" e "Eles"; a seguir, é só escrever por cima os nomes de quem joga. Se forem quatro à mesa, joga-se em duas equipas de dois: escolha 2.',
      ],
    },
    {
      caption: 'Alterar o limite de pontos',
      picture: 'canasta_how_to_3',
      text: [
        'De início, a partida joga-se aos 5000 pontos. Para jogar a 1000, a 3000 ou a outro valor, escreva o novo limite na mesma janela da chave inglesa.',
      ],
    },
    {
      caption: 'Alterar nomes dos jogadores',
      picture: 'canasta_how_to_2',
      text: ['Toque no nome de um jogador ou de uma equipa, por cima da sua coluna, e escreva o nome que quiser.'],
    },
    {
      caption: 'Próximo jogo',
      picture: 'canasta_how_to_5',
      text: [
        'Lançados os pontos de uma mão, carregue em "Seguinte", em baixo, e aparece uma linha nova para a mão seguinte, pronta para os pontos do primeiro jogador.',
      ],
    },
    {
      caption: 'Números à direita',
      picture: 'canasta_how_to_6',
      text: [
        'O número amarelo à direita de cada linha é a soma dos pontos de todos nessa mão. Como na Canastra uma mão não tem um total certo, a grelha não o confere: fica sempre amarelo.',
      ],
    },
    {
      caption: 'Colocar as vitórias',
      picture: 'canasta_how_to_5',
      text: [
        'As vitórias são dadas pela grelha. Quando carrega em "Seguinte" e alguém já chegou ao limite, ganha quem tiver mais pontos: a grelha mostra o vencedor, conta-lhe uma vitória e começa uma partida nova, com os mesmos nomes e as vitórias guardadas.',
        'A dois, se ficarem empatados, a grelha avisa "Empate!" e acrescenta mais uma mão para desempatar. A três, se mais do que um ficar à frente com os mesmos pontos, a grelha pergunta quem venceu.',
      ],
    },
    {
      caption: 'Reiniciar tudo',
      picture: 'canasta_how_to_7',
      text: [
        'O botão vermelho "Recomeçar", em baixo à direita, pede primeiro uma confirmação. Se carregar outra vez em "Recomeçar", todos os pontos e todas as vitórias voltam a zero, e a grelha volta ao início: dois jogadores ou equipas, "Nós" e "Eles", e o limite nos 5000 pontos.',
      ],
    },
    {
      caption: 'Pontuação da Canastra',
      picture: 'canasta_how_to_4',
      text: ['A tabela de pontos está no botão do ponto de interrogação, à direita dos nomes, na opção "Pontuação da Canastra".'],
    },
  ],

  rules: {
    title: 'Como jogar à Canastra',
    blocks: paragraphs(
      'A Canastra é daqueles jogos em que cada casa tem as suas regras: há muitas variantes, com valores e proibições diferentes.',
      'Por isso propomos aqui um conjunto de regras e de pontos dos mais jogados. Antes de começar, convém combinar o que muda na sua mesa, sobretudo os valores que a tabela marca como negociáveis.',
      'Joga-se a dois, a três ou a quatro; a quatro, em duas equipas de dois, com os parceiros frente a frente e os jogos de cada equipa feitos em conjunto.',
      'Usam-se dois baralhos de 52 cartas e os seus jóqueres. Os jóqueres são coringas: entram em qualquer jogo no lugar de outra carta. Quem joga sem jóqueres usa os 2 como coringas, e muitas mesas usam uns e outros. Cada jogador recebe 11 cartas.',
      'As cartas que sobram ficam no meio da mesa, viradas para baixo: é o monte, de onde se compra. Vira-se a carta de cima do monte ao lado dele, e essa carta começa o lixo, a pilha das cartas descartadas, sempre à vista.',
      'O objetivo é pôr na mesa jogos que valham pontos, sobretudo canastras, e ser o primeiro a ficar sem cartas, isto é, a bater. Um jogo é uma sequência de três ou mais cartas seguidas do mesmo naipe (por exemplo 5, 6 e 7 de Copas) ou, nas mesas que o aceitam, três ou mais cartas do mesmo valor.',
      'Uma canastra é um jogo com pelo menos sete cartas, e vale pontos extra além das cartas que tem.',
      'A Canastra Limpa não tem coringas, ou tem um 2 no seu lugar natural, e vale 200 pontos (300 em algumas mesas).',
      'A Canastra Suja tem pelo menos um coringa a fazer de outra carta e vale metade da limpa: 100 pontos (ou 150, onde a limpa vale 300).',
      'A Canastra Real é a sequência completa de um naipe, do Ás até ao Ás, sem coringas, e vale 1000 pontos, embora haja mesas que lhe dão outro valor.',
      'A Canastra de Ases, sete Ases juntos, vale 1000 pontos.',
      'Onde se jogam cartas do mesmo valor, uma canastra de sete cartas iguais vale como as outras: limpa se não tiver coringas, suja se tiver.',
      'A Canastra de Mão é a que se baixa toda de uma vez, tirada da mão, sem ter sido feita aos bocados na mesa: vale 1500 pontos se for baixada logo na sua primeira vez de jogar e 1000 depois disso.',
      'Para baixar um jogo novo, tem de pôr na mesa pelo menos 3 cartas. Depois, pode acrescentar-lhe cartas, uma ou várias, nas suas vezes seguintes.',
      'No início da mão põem-se de lado, viradas para baixo, duas mãos de 11 cartas: são os mortos. Quem fica primeiro sem cartas na mão apanha um morto e continua a jogar com ele; a dois, cada jogador tem o seu, e a quatro cada equipa tem o seu.',
      'Na sua vez, faça quatro coisas, por esta ordem:',
      '1. Comprar: tire a carta de cima do monte ou leve o lixo todo. Em muitas mesas, só pode levar o lixo se usar logo a carta de cima num jogo seu.',
      '2. Baixar: se quiser, ponha na mesa jogos novos ou acrescente cartas aos jogos que já tem.',
      '3. Descartar: acabe a vez deitando uma carta da mão para o lixo.',
      '4. Bater: quando ficar sem cartas e já tiver apanhado o morto, pode bater e acabar a mão, desde que tenha na mesa pelo menos uma canastra (muitas mesas exigem que seja limpa).',
      'Quando alguém bate, a mão acaba e cada lado faz as contas: soma os valores das cartas que tem na mesa e os prémios das canastras, e desconta os valores das cartas que ainda lhe ficaram na mão.',
      'Quem bate ganha mais 100 pontos. Quem não chegou a apanhar o seu morto perde 100 pontos.',
      'Os pontos de cada mão vão-se juntando de mão para mão, e a partida acaba quando alguém chega ao limite combinado: 1000, 3000 ou 5000 pontos são os mais comuns. Ganha quem tiver mais pontos nesse momento.',
      'As cartas valem assim: cada jóquer, 20 pontos; cada Ás, 15; cada Rei, Dama ou Valete, 10; cada 8, 9 ou 10, também 10; cada 2, 10; e cada carta do 3 ao 7, 5 pontos.',
      'Estes valores servem tanto para somar as cartas que estão na mesa como para descontar as que ficam na mão.',
      'Nalgumas variantes, os 3 vermelhos (as flores) não entram em jogos: quem os recebe ou compra põe-nos logo à sua frente na mesa e tira outra carta. Cada um vale 100 pontos, e os quatro juntos valem 800.',
      'Nessas variantes, os 3 pretos também são especiais: deitados no lixo, trancam-no, e o jogador seguinte não o pode levar nessa vez.',
      'E os 3 pretos só se baixam na jogada em que se bate, num jogo só deles.',
    ),
  },
};
