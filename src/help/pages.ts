import type { DialogPages } from '@/shell/dialog-pages';

export const helpDialogPages: DialogPages = {};
