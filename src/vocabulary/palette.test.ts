import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { PALETTE, type PaletteRole } from './palette';

const css = readFileSync(fileURLToPath(new URL('../shell/palette.css', import.meta.url)), 'utf8');
const roles = Object.keys(PALETTE) as PaletteRole[];

describe('the palette as the toolkit draws it', () => {
  test.each(roles)('%s: its variable and its toolkit colour hold its colour', (role) => {
    expect(new RegExp(`--naipe-${role}:\\s*([^;]+);`).exec(css)?.[1]?.trim()).toBe(PALETTE[role]);
    expect(new RegExp(`\\.ion-color-${role} \\{[^}]*--ion-color-base:\\s*([^;]+);`).exec(css)?.[1]?.trim()).toBe(PALETTE[role]);
  });

  test('no other colour is registered under the toolkit\'s colour names', () => {
    const registered = [...css.matchAll(/\.ion-color-([a-z]+) \{/g)].map((m) => m[1]);
    expect(registered).toEqual(roles);
  });
});
