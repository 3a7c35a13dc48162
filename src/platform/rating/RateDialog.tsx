// Straight from its module, not the navigator's index: only the dialogs fetched on demand draw it.
import { AlertDialog } from '../navigator/AlertDialog';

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
