import type { BuildContext } from '../tree';
import { navigatorOf } from './navigatorScope';
import { type ModalHold, ModalRoute, type RouteBuilder } from './routes';

export interface DialogOptions {
  builder: RouteBuilder;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** `holdModal`, fetched with the dialog's code. */
  hold: ModalHold;
}

/** Shows a modal dialog route on the context's navigator; completes when it is popped. */
export function showDialog(
  context: BuildContext,
  { builder, barrierDismissible = true, hold }: DialogOptions,
): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'dialog', barrierDismissible, hold));
}

/** Opens a side drawer as a route, so the navigator's pop closes it; `hold` as for a dialog. */
export function openDrawer(context: BuildContext, builder: RouteBuilder, hold: ModalHold): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'drawer', true, hold));
}
