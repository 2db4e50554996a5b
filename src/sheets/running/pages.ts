import type { DialogPages, ScreenLoader } from '@/shell/dialog-pages';

export const runningScreens: Partial<Record<'casino' | 'copas' | 'canasta' | 'geral', ScreenLoader>> = {};
export const runningDialogPages: DialogPages = {};
