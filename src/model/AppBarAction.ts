import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/tree';

/** The overflow-menu form of an action. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs the action. */
  readonly value: (context: BuildContext) => void;
}

/** One app-bar action: a toolbar button and an overflow-menu entry. */
export interface AppBarAction {
  /** The toolbar form, rendered inside the app bar. */
  button(): ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
