// Straight from their modules, not the navigator's index: only the dialogs fetched on demand draw them.

import { navigatorOf, routeValueKey, showDialog } from '../navigator';
import { AlertDialog } from '../navigator/AlertDialog';
import { ModalHost } from '../navigator/ModalHost';
import type { BuildContext } from '../tree';
import type { RateDialogChoice, RateDialogOptions, RatePromptActions } from './RateAppPrompt';

export interface RateDialogButton {
  readonly label: string;
  readonly onPress: () => void;
}

export interface RateDialogProps {
  readonly title: string;
  readonly message: string;
  /** In their order on screen. */
  readonly buttons: readonly RateDialogButton[];
}

export function RateDialog({ title, message, buttons }: RateDialogProps) {
  return (
    <AlertDialog title={title} actions={buttons}>
      <p style={{ margin: 0 }}>{message}</p>
    </AlertDialog>
  );
}

/** Shows the dialog; completes when it has closed, with the button chosen or undefined for a dismissal. */
export async function askToRate(
  prompt: RatePromptActions,
  context: BuildContext,
  options: RateDialogOptions,
): Promise<RateDialogChoice | undefined> {
  let chosen: RateDialogChoice | undefined;
  const closed = await showDialog(context, {
    barrierDismissible: true,
    host: ModalHost,
    builder: (dialogContext) => {
      const close = (choice: RateDialogChoice) =>
        navigatorOf(dialogContext).removeRoute(dialogContext.lookup(routeValueKey), choice);
      const press = (choice: RateDialogChoice) => () => {
        // A second tap while the first one is being saved changes nothing.
        if (chosen) return;
        chosen = choice;
        void choose(prompt, choice, () => close(choice));
      };
      return (
        <RateDialog
          title={options.title}
          message={options.message}
          buttons={[
            { label: options.rateButton, onPress: press('rate') },
            { label: options.laterButton, onPress: press('later') },
            { label: options.noButton, onPress: press('no') },
          ]}
        />
      );
    },
  });
  return isChoice(closed) ? closed : undefined;
}

async function choose(prompt: RatePromptActions, choice: RateDialogChoice, close: () => void): Promise<void> {
  switch (choice) {
    case 'rate':
      await prompt.callEvent('rated');
      close();
      await prompt.launchStore();
      return;
    case 'later':
      await prompt.callEvent('remindLater');
      close();
      return;
    case 'no':
      await prompt.callEvent('declined');
      close();
      return;
  }
}

function isChoice(value: unknown): value is RateDialogChoice {
  return value === 'rate' || value === 'later' || value === 'no';
}
