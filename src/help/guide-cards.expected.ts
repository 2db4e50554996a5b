import type { GameWord } from '@/vocabulary/games';

/** What each game's picture guide must show, in order: the cards' captions and their pictures. */
export const GUIDES: ReadonlyArray<readonly [GameWord, string[], string[]]> = [
  ['sueca',
    ['Explicação geral', 'Colocar as vitórias', 'Alterar o limite de pontos', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Barras ao lado das vitórias', 'Reiniciar tudo', 'Pontuação da Sueca'],
    ['sueca_how_to_1', 'sueca_how_to_6', 'sueca_how_to_3', 'sueca_how_to_2', 'sueca_how_to_8', 'sueca_how_to_5', 'sueca_how_to_7', 'sueca_how_to_4']],
  ['bisca',
    ['Explicação geral', 'Colocar as vitórias', 'Alterar o limite de pontos', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Barras ao lado das vitórias', 'Reiniciar tudo', 'Pontuação da Bisca'],
    ['bisca_how_to_1', 'bisca_how_to_6', 'bisca_how_to_2', 'bisca_how_to_5', 'bisca_how_to_6', 'bisca_how_to_8', 'bisca_how_to_4', 'bisca_how_to_3']],
  ['king',
    ['Explicação geral', 'Colocar os pontos', 'Alterar nomes dos jogadores', 'Números à direita', 'Reiniciar tudo', 'Pontuação do King'],
    ['king_how_to_1', 'king_how_to_2', 'king_how_to_3', 'king_how_to_5', 'king_how_to_6', 'king_how_to_4']],
  ['casino',
    ['Explicação geral', 'Colocar os pontos', 'Alterar n.º de jogadores', 'Alterar o limite de pontos', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Números à direita', 'Colocar as vitórias', 'Reiniciar tudo', 'Pontuação do Casino', 'Casino para não fazer pontos'],
    ['casino_how_to_1', 'casino_how_to_2', 'casino_how_to_4', 'casino_how_to_4', 'casino_how_to_3', 'casino_how_to_5', 'casino_how_to_6', 'casino_how_to_5', 'casino_how_to_7', 'casino_how_to_8', 'copas_how_to_6']],
  ['copas',
    ['Explicação geral', 'Colocar os pontos', 'Alterar n.º de jogadores', 'Alterar o limite de pontos', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Números à direita', 'Colocar as vitórias', 'Reiniciar tudo', 'Pontuação das Copas'],
    ['copas_how_to_7', 'copas_how_to_3', 'copas_how_to_6', 'copas_how_to_6', 'copas_how_to_1', 'copas_how_to_4', 'copas_how_to_8', 'copas_how_to_4', 'copas_how_to_5', 'copas_how_to_2']],
  ['canasta',
    ['Explicação geral', 'Colocar os pontos', 'Alterar n.º de jogadores', 'Alterar o limite de pontos', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Números à direita', 'Colocar as vitórias', 'Reiniciar tudo', 'Pontuação da Canastra'],
    ['canasta_how_to_1', 'canasta_how_to_8', 'canasta_how_to_3', 'canasta_how_to_3', 'canasta_how_to_2', 'canasta_how_to_5', 'canasta_how_to_6', 'canasta_how_to_5', 'canasta_how_to_7', 'canasta_how_to_4']],
  ['geral',
    ['Explicação geral', 'Colocar os pontos', 'Alterar n.º de jogadores', 'Alterar nomes dos jogadores', 'Próximo jogo', 'Números à direita', 'Colocar as vitórias', 'Reiniciar tudo'],
    ['geral_how_to_1', 'geral_how_to_8', 'geral_how_to_3', 'geral_how_to_2', 'geral_how_to_5', 'geral_how_to_7', 'geral_how_to_9', 'geral_how_to_6']],
];
