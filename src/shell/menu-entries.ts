export interface MenuEntry {
  readonly text: string;
  readonly key: string;
  readonly available: boolean;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { text: 'Um qualquer!', key: 'geral', available: true },
  { text: 'Bisca', key: 'bisca', available: true },
  { text: 'Bridge', key: 'bridge', available: false },
  { text: 'Canastra', key: 'canasta', available: true },
  { text: 'Casino', key: 'casino', available: true },
  { text: 'Copas', key: 'copas', available: true },
  { text: 'King', key: 'king', available: true },
  { text: 'Sueca', key: 'sueca', available: true },
  { text: 'Histórico', key: 'historico', available: false },
  { text: 'Sobre', key: 'sobre', available: true },
];
