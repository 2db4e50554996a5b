import type { DialogPages, ScreenLoader } from '@/shell/dialog-pages';

export const kingScreens: Partial<Record<'king', ScreenLoader>> = {};
export const kingDialogPages: DialogPages = {};
