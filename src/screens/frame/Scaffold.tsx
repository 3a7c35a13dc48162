import type { ReactNode } from 'react';
import type { DrawerModel } from '../../model/DrawerModel';
import { ProvideScreenDrawer } from '../drawer/ScreenDrawer';

export interface ScaffoldProps {
  readonly body: ReactNode;
  /** None: the screen has no drawer. */
  readonly drawer: DrawerModel | null;
  /** Below the body; none: no bottom area. */
  readonly bottom: ReactNode;
}

/** The standard screen layout: the body over a transparent background, the bottom area under it, the drawer at hand. */
export function Scaffold({ body, drawer, bottom }: ScaffoldProps) {
  return (
    <ProvideScreenDrawer drawer={drawer}>
      <div
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: 'transparent' }}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
        {bottom !== null && bottom !== undefined && <div style={{ flex: 'none' }}>{bottom}</div>}
      </div>
    </ProvideScreenDrawer>
  );
}
