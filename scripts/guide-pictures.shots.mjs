// The pictures of the help guides: for each, the screen it starts from, the steps that bring that
// screen or dialog into the state its guide card explains, and what part of the phone to keep
// ('screen': the sheet down to its last control; 'dialog': the dialog on top; a number: that many
// pixels from the top, for a card about the top of a long sheet).

// Dialog ids, as the app's registry numbers them.
const ID = {
  sueca: { settings: 40, reset: 41, help: 42 },
  bisca: { settings: 49, reset: 50, help: 51 },
  king: { notricks: 1, reset: 12, help: 23 },
  casino: { settings: 13, reset: 15, help: 19 },
  copas: { settings: 27, reset: 28, help: 31 },
  canasta: { settings: 57, reset: 59, help: 62 },
  geral: { settings: 35, reset: 36, help: 37 },
};

// Sueca and Bisca: one outcome for a team of a row; a winning one is confirmed.
async function outcome(ui, game, row, team, label, { confirm = true } = {}) {
  if (!(await ui.tap(`#score-${row}-${team}`))) return;
  await ui.dialogShown(`${game}_win_modal`);
  await ui.inDialog(label);
  // Every outcome closes its dialog; one that reaches the limit has opened the question first.
  await ui.page.locator(`ion-modal[data-dialog="${game}_win_modal"]`).waitFor({ state: 'hidden', timeout: 4000 }).catch(() => {});
  const confirming = await ui.page.locator(`ion-modal.show-modal[data-dialog="${game}_confirm_winner_modal"]`).count();
  if (confirming && confirm) await ui.inDialog('OK');
  await ui.noDialog();
}

async function matchNames(ui, row = 0) {
  await ui.type(`name-${row}-1`, 'Ana e Rui');
  await ui.type(`name-${row}-2`, 'Zé e Maria');
}

// A Sueca evening: a first game won, the second under way with every colour of marker.
async function suecaEvening(ui) {
  await matchNames(ui);
  await outcome(ui, 'sueca', 0, 2, '60+');
  await outcome(ui, 'sueca', 0, 1, '120');
  await outcome(ui, 'sueca', 1, 1, '60+');
  await outcome(ui, 'sueca', 1, 2, '90/30');
  await outcome(ui, 'sueca', 1, 1, '90+');
}

async function biscaEvening(ui) {
  await matchNames(ui);
  await outcome(ui, 'bisca', 0, 1, '60+');
  await outcome(ui, 'bisca', 0, 2, '60+');
  await outcome(ui, 'bisca', 0, 2, '120');
  await outcome(ui, 'bisca', 1, 1, '60+');
  await outcome(ui, 'bisca', 1, 2, '60+');
  await outcome(ui, 'bisca', 1, 1, '60+');
}

// King: the counts of one contract raised player by player in its dialog.
async function kingCounts(ui, game, id, counts, { ok = true } = {}) {
  await ui.open(`#cell-${game}-1`, id);
  for (const [i, n] of counts.entries()) if (n > 0) await ui.inDialog(`#up-${i + 1}`, n);
  if (ok) {
    await ui.inDialog('OK');
    await ui.noDialog();
  }
}

async function kingNames(ui) {
  for (const [p, name] of ['Ana', 'Rui', 'Zé', 'Maria'].entries()) await ui.type(`name-${p + 1}`, name);
}

async function kingEvening(ui) {
  await kingNames(ui);
  await kingCounts(ui, 'notricks', 1, [4, 3, 2, 4]);
  await kingCounts(ui, 'hearts', 2, [5, 0, 6, 2]);
  await kingCounts(ui, 'dames', 3, [1, 1, 0, 1]);
}

// Running-total sheets: deals typed row by row, "Seguinte" between them.
async function deals(ui, rows, slots = [1, 2]) {
  for (const [r, points] of rows.entries()) {
    for (const [i, p] of points.entries()) await ui.type(`cell-${r + 1}-${slots[i]}`, String(p));
    if (r < rows.length - 1) {
      await ui.tap('Seguinte');
      await ui.noDialog();
    }
  }
}

async function runningNames(ui, names, slots = [1, 2]) {
  for (const [i, name] of names.entries()) await ui.type(`name-${slots[i]}`, name);
}

const settings = (game) => async (ui) => ui.open('Configurações', ID[game].settings);
const helpMenu = (game, before = async () => {}) => async (ui) => {
  await before(ui);
  await ui.open('Ajuda', ID[game].help);
};
const reset = (game, label = 'Recomeçar', before = async () => {}) => async (ui) => {
  await before(ui);
  await ui.open(label, ID[game].reset);
};

const casinoDeals = (ui) => deals(ui, [[7, 4], [3, 9], [6, 5]]);
const copasDeals = (ui) => deals(ui, [[10, 5, 8, 3], [0, 13, 6, 7], [26, 0, 26, 26]], [1, 3, 4, 2]);
const canastaDeals = (ui) => deals(ui, [[1250, 740], [-120, 1610], [2100, 985]]);
const geralDeals = (ui) => deals(ui, [[12, 8, 15], [-5, 20, 9]], [1, 3, 2]);

// A match played to its end: the last deal, "Seguinte", and "OK" on the winner's window; then the
// first deal of the next match and "Seguinte" again, so that the sheet shows the victory counted and
// a new row for the next deal.
async function wonMatchThenNextDeal(ui, rows, next, slots) {
  await deals(ui, rows, slots);
  await ui.tap('Seguinte');
  await ui.inDialog('OK');
  await ui.noDialog();
  await deals(ui, [next], slots);
  await ui.tap('Seguinte');
  await ui.noDialog();
}

async function fourCopasPlayers(ui) {
  await ui.open('Configurações', ID.copas.settings);
  await ui.choosePlayers(4);
  await ui.inDialog('OK');
  await ui.noDialog();
}

async function threeGeralPlayers(ui) {
  await ui.open('Configurações', ID.geral.settings);
  await ui.choosePlayers(3);
  await ui.inDialog('OK');
  await ui.noDialog();
}

export const SHOTS = [
  // Sueca
  { name: 'sueca_how_to_1', game: 'sueca', setup: suecaEvening },
  { name: 'sueca_how_to_2', game: 'sueca', setup: async (ui) => { await ui.type('name-0-2', 'Zé e Maria'); await ui.type('name-0-1', 'Ana e Rui', { stay: true }); } },
  { name: 'sueca_how_to_3', game: 'sueca', clip: 'dialog', setup: settings('sueca') },
  { name: 'sueca_how_to_4', game: 'sueca', clip: 'dialog', setup: helpMenu('sueca') },
  { name: 'sueca_how_to_5', game: 'sueca', setup: suecaEvening },
  { name: 'sueca_how_to_6', game: 'sueca', clip: 'dialog', setup: async (ui) => { await matchNames(ui); await ui.tap('#score-0-1'); await ui.dialogShown('sueca_win_modal'); } },
  { name: 'sueca_how_to_7', game: 'sueca', clip: 'dialog', setup: reset('sueca') },
  {
    name: 'sueca_how_to_8', game: 'sueca',
    setup: async (ui) => {
      await matchNames(ui);
      await outcome(ui, 'sueca', 0, 1, '90+');
      await outcome(ui, 'sueca', 0, 2, '60+');
      await outcome(ui, 'sueca', 0, 1, '90+');
    },
  },

  // Bisca
  { name: 'bisca_how_to_1', game: 'bisca', setup: biscaEvening },
  { name: 'bisca_how_to_2', game: 'bisca', clip: 'dialog', setup: settings('bisca') },
  { name: 'bisca_how_to_3', game: 'bisca', clip: 'dialog', setup: helpMenu('bisca') },
  { name: 'bisca_how_to_4', game: 'bisca', clip: 'dialog', setup: reset('bisca') },
  { name: 'bisca_how_to_5', game: 'bisca', setup: async (ui) => { await ui.type('name-0-2', 'Maria'); await ui.type('name-0-1', 'Rui', { stay: true }); } },
  { name: 'bisca_how_to_6', game: 'bisca', clip: 'dialog', setup: async (ui) => { await matchNames(ui); await ui.tap('#score-0-1'); await ui.dialogShown('bisca_win_modal'); } },
  { name: 'bisca_how_to_8', game: 'bisca', setup: biscaEvening },

  // King
  { name: 'king_how_to_1', game: 'king', setup: kingEvening },
  { name: 'king_how_to_2', game: 'king', clip: 'dialog', setup: async (ui) => { await kingNames(ui); await kingCounts(ui, 'notricks', 1, [4, 3, 2, 4], { ok: false }); } },
  { name: 'king_how_to_3', game: 'king', clip: 300, setup: async (ui) => { for (const [p, n] of ['Ana', 'Rui', 'Zé'].entries()) await ui.type(`name-${p + 1}`, n); await ui.type('name-4', 'Maria', { stay: true }); } },
  { name: 'king_how_to_4', game: 'king', clip: 'dialog', setup: helpMenu('king') },
  {
    name: 'king_how_to_5', game: 'king',
    setup: async (ui) => {
      await kingEvening(ui);
      // One contract only partly entered, so that its total shows red.
      await kingCounts(ui, 'gents', 4, [2, 1, 0, 3]);
    },
  },
  { name: 'king_how_to_6', game: 'king', clip: 'dialog', setup: reset('king') },

  // Casino
  { name: 'casino_how_to_1', game: 'casino', setup: async (ui) => { await runningNames(ui, ['Ana', 'Rui']); await casinoDeals(ui); } },
  { name: 'casino_how_to_2', game: 'casino', setup: async (ui) => { await runningNames(ui, ['Ana', 'Rui']); await deals(ui, [[7, 4], [3]]); await ui.type('cell-2-2', '8', { stay: true }); } },
  { name: 'casino_how_to_3', game: 'casino', setup: async (ui) => { await ui.type('name-2', 'Rui'); await ui.type('name-1', 'Ana', { stay: true }); } },
  { name: 'casino_how_to_4', game: 'casino', clip: 'dialog', setup: settings('casino') },
  {
    name: 'casino_how_to_5', game: 'casino',
    setup: async (ui) => { await runningNames(ui, ['Ana', 'Rui']); await wonMatchThenNextDeal(ui, [[7, 4], [8, 3], [6, 5]], [3, 8]); },
  },
  { name: 'casino_how_to_6', game: 'casino', setup: async (ui) => { await runningNames(ui, ['Ana', 'Rui']); await deals(ui, [[7, 4], [3, 9], [5, 2]]); } },
  { name: 'casino_how_to_7', game: 'casino', clip: 'dialog', setup: reset('casino') },
  { name: 'casino_how_to_8', game: 'casino', clip: 'dialog', setup: helpMenu('casino') },

  // Copas
  { name: 'copas_how_to_1', game: 'copas', setup: async (ui) => { await fourCopasPlayers(ui); await runningNames(ui, ['Ana', 'Zé', 'Maria'], [1, 3, 4]); await ui.type('name-2', 'Rui', { stay: true }); } },
  { name: 'copas_how_to_2', game: 'copas', clip: 'dialog', setup: helpMenu('copas') },
  { name: 'copas_how_to_3', game: 'copas', setup: async (ui) => { await fourCopasPlayers(ui); await deals(ui, [[10, 5, 8, 3], [0, 13, 6]], [1, 3, 4, 2]); await ui.type('cell-2-2', '7', { stay: true }); } },
  {
    name: 'copas_how_to_4', game: 'copas',
    setup: async (ui) => {
      await fourCopasPlayers(ui);
      await runningNames(ui, ['Ana', 'Zé', 'Maria', 'Rui'], [1, 3, 4, 2]);
      await wonMatchThenNextDeal(ui, [[26, 0, 26, 26], [26, 26, 0, 26], [26, 26, 26, 0], [26, 0, 26, 26]], [10, 5, 8, 3], [1, 3, 4, 2]);
    },
  },
  { name: 'copas_how_to_5', game: 'copas', clip: 'dialog', setup: reset('copas') },
  { name: 'copas_how_to_6', game: 'copas', clip: 'dialog', setup: async (ui) => { await ui.open('Configurações', ID.copas.settings); await ui.choosePlayers(4); } },
  { name: 'copas_how_to_7', game: 'copas', setup: async (ui) => { await fourCopasPlayers(ui); await runningNames(ui, ['Ana', 'Zé', 'Maria', 'Rui'], [1, 3, 4, 2]); await copasDeals(ui); } },
  { name: 'copas_how_to_8', game: 'copas', setup: async (ui) => { await fourCopasPlayers(ui); await deals(ui, [[10, 5, 8, 3], [0, 13, 6, 7], [4, 2, 0, 13]], [1, 3, 4, 2]); } },

  // Canastra
  { name: 'canasta_how_to_1', game: 'canasta', setup: async (ui) => { await runningNames(ui, ['Ana e Rui', 'Zé e Maria']); await canastaDeals(ui); } },
  { name: 'canasta_how_to_2', game: 'canasta', setup: async (ui) => { await ui.type('name-2', 'Zé e Maria'); await ui.type('name-1', 'Ana e Rui', { stay: true }); } },
  { name: 'canasta_how_to_3', game: 'canasta', clip: 'dialog', setup: settings('canasta') },
  { name: 'canasta_how_to_4', game: 'canasta', clip: 'dialog', setup: helpMenu('canasta') },
  {
    name: 'canasta_how_to_5', game: 'canasta',
    setup: async (ui) => {
      await runningNames(ui, ['Ana e Rui', 'Zé e Maria']);
      await wonMatchThenNextDeal(ui, [[1250, 740], [-120, 1610], [2100, 985], [1900, 1200]], [1250, 740]);
    },
  },
  { name: 'canasta_how_to_6', game: 'canasta', setup: async (ui) => { await runningNames(ui, ['Ana e Rui', 'Zé e Maria']); await canastaDeals(ui); } },
  { name: 'canasta_how_to_7', game: 'canasta', clip: 'dialog', setup: reset('canasta') },
  { name: 'canasta_how_to_8', game: 'canasta', setup: async (ui) => { await runningNames(ui, ['Ana e Rui', 'Zé e Maria']); await deals(ui, [[1250, 740], [-120]]); await ui.type('cell-2-2', '1610', { stay: true }); } },

  // The general grid
  { name: 'geral_how_to_1', game: 'geral', setup: async (ui) => { await threeGeralPlayers(ui); await runningNames(ui, ['Ana', 'Zé', 'Rui'], [1, 3, 2]); await geralDeals(ui); } },
  { name: 'geral_how_to_2', game: 'geral', setup: async (ui) => { await ui.type('name-2', 'Rui'); await ui.type('name-1', 'Ana', { stay: true }); } },
  { name: 'geral_how_to_3', game: 'geral', clip: 'dialog', setup: settings('geral') },
  { name: 'geral_how_to_5', game: 'geral', setup: async (ui) => { await threeGeralPlayers(ui); await geralDeals(ui); await ui.tap('Seguinte'); } },
  { name: 'geral_how_to_6', game: 'geral', clip: 'dialog', setup: reset('geral', 'Reiniciar') },
  { name: 'geral_how_to_7', game: 'geral', setup: async (ui) => { await threeGeralPlayers(ui); await geralDeals(ui); } },
  { name: 'geral_how_to_8', game: 'geral', setup: async (ui) => { await threeGeralPlayers(ui); await deals(ui, [[12, 8, 15], [-5, 20]], [1, 3, 2]); await ui.type('cell-2-2', '9', { stay: true }); } },
  { name: 'geral_how_to_9', game: 'geral', setup: async (ui) => { await threeGeralPlayers(ui); await geralDeals(ui); await ui.type('victories-3', '1'); await ui.type('victories-1', '2', { stay: true }); } },
];
