import type { Component } from 'vue';

/** Loads one dialog's page; the page's default export is the dialog's component. */
export type DialogPageLoader = () => Promise<{ default: Component }>;

/** A family's dialog pages by dialog id. */
export type DialogPages = Readonly<Partial<Record<number, DialogPageLoader>>>;

/** Loads one screen's page. */
export type ScreenLoader = () => Promise<{ default: Component }>;
