import type { BuildContext } from '../tree';
import { navigatorOf } from './navigatorScope';
import { ModalRoute, type RouteBuilder } from './routes';

export interface DialogOptions {
  builder: RouteBuilder;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
}

/** Shows a modal dialog route on the context's navigator; completes when it is popped. */
export function showDialog(
  context: BuildContext,
  { builder, barrierDismissible = true }: DialogOptions,
): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'dialog', barrierDismissible));
}

/** Opens a side drawer as a route, so the navigator's pop closes it. */
export function openDrawer(context: BuildContext, builder: RouteBuilder): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'drawer', true));
}
