/*
 * Lays out the contact bar below the toolbar and the top inset, in a box that fills its parent and
 * clips what no longer fits.
 */
import type { ContactBar } from '../../model/cells';
import { ContactBarView } from '../cards/ContactBarView';
import { useTopInset } from '../common/useTopInset';
import { toolbarHeight } from '../frame/frameDecisions';
import { FlexibleSpaceBar } from '../header';

export interface DashboardHeaderAreaProps {
  /**
   * The header's full height without the top inset. The dashboard passes
   * `settings.expandedHeaderHeight`, not the animated height, so it stays the same during a run.
   */
  readonly expandedHeight: number;
  readonly contactBar: ContactBar;
}

/** The header's flexible part: the contact bar just below the toolbar, kept in place while the header shrinks. */
export function DashboardHeaderArea({ expandedHeight, contactBar }: DashboardHeaderAreaProps) {
  const topInset = useTopInset();
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: expandedHeight + topInset }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <FlexibleSpaceBar
          background={
            <div style={{ paddingTop: toolbarHeight + topInset }}>
              <ContactBarView bar={contactBar} />
            </div>
          }
        />
      </div>
    </div>
  );
}
