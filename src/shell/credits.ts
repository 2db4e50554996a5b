// The names in the About screen's credits.
export const CREDITS: ReadonlyArray<{ readonly heading: string; readonly names: readonly string[] }> = [
  { heading: 'Programadores', names: ['Rui Almeida', 'Marta Sequeira'] },
  { heading: 'Emulação e Testes', names: ['João Pereira', 'Inês Carvalho', 'Tiago Fonseca'] },
  { heading: 'Ilustrações', names: ['Beatriz Lopes'] },
  { heading: 'Agradecimentos', names: ['Os amigos da sueca de quinta-feira', 'Clube de Bisca de Viseu', 'Família Almeida'] },
];
