import type { ReactNode } from 'react';

/** A 0.5 black line on top, a 16 inset below it, the safe area, and the banner centred horizontally. */
export function frameBanner(banner: ReactNode): ReactNode {
  return (
    <div style={{ borderTop: '0.5px solid #000000', paddingTop: '16px', flex: 'none' }}>
      {/* The frame sits at the bottom of the screen: the status area's inset at the top is the header's, not its own. */}
      <div
        style={{
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
        }}
      >
        <div data-banner="" style={{ display: 'flex', justifyContent: 'center' }}>
          {banner}
        </div>
      </div>
    </div>
  );
}
