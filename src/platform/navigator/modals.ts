import type { BuildContext } from '../tree';
import { navigatorOf } from './navigatorScope';
import { type ModalHostView, ModalRoute, type RouteBuilder } from './routes';

export interface DialogOptions {
  builder: RouteBuilder;
  /** Whether a tap on the barrier closes the dialog. */
  barrierDismissible?: boolean;
  /** `ModalHost`, fetched with the dialog's code. */
  host: ModalHostView;
}

/** Shows a modal dialog route on the context's navigator; completes when it is popped. */
export function showDialog(
  context: BuildContext,
  { builder, barrierDismissible = true, host }: DialogOptions,
): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'dialog', barrierDismissible, host));
}

/** Opens a side drawer as a route, so the navigator's pop closes it; `host` as for a dialog. */
export function openDrawer(context: BuildContext, builder: RouteBuilder, host: ModalHostView): Promise<unknown> {
  return navigatorOf(context).push(new ModalRoute(builder, 'drawer', true, host));
}
