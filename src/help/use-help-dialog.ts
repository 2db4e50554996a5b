import { useApp } from '@/ui/use-app';
import { helpController, type HelpCtrl } from './controller';

/** The controller of the help dialog being built, on the application controller. */
export function useHelpDialog(dialogId: number): HelpCtrl {
  return helpController(useApp(), dialogId);
}
