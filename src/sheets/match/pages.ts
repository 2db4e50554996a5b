import type { DialogPages, ScreenLoader } from '@/shell/dialog-pages';

export const matchScreens: Partial<Record<'sueca' | 'bisca', ScreenLoader>> = {};
export const matchDialogPages: DialogPages = {};
