import type { CSSProperties, ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  readonly durationMs: number;
  /**
   * "fill": both children fill the area, which clips them. "flow": the shown child lays out the area and the
   * other lies over it, unclipped.
   */
  readonly layout: 'fill' | 'flow';
}

/** A linear cross-fade between two children; both stay built, so each keeps its state while hidden. */
export function CrossFade({ first, second, showSecond, durationMs, layout }: CrossFadeProps) {
  const container: CSSProperties =
    layout === 'fill' ? { position: 'relative', height: '100%', overflow: 'hidden' } : { position: 'relative' };
  return (
    <div style={container}>
      <Layer shown={!showSecond} durationMs={durationMs} layout={layout}>
        {first}
      </Layer>
      <Layer shown={showSecond} durationMs={durationMs} layout={layout}>
        {second}
      </Layer>
    </div>
  );
}

function Layer({
  shown,
  durationMs,
  layout,
  children,
}: {
  shown: boolean;
  durationMs: number;
  layout: CrossFadeProps['layout'];
  children: ReactNode;
}) {
  const placement: CSSProperties =
    layout === 'fill' || !shown ? { position: 'absolute', inset: 0 } : { position: 'relative' };
  const style: CSSProperties = {
    ...placement,
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    // The outgoing child stays visible until it has faded out; the incoming one shows at once.
    transition: shown
      ? `opacity ${durationMs}ms linear`
      : `opacity ${durationMs}ms linear, visibility 0s linear ${durationMs}ms`,
    zIndex: shown ? 1 : 0,
    overflow: layout === 'flow' && !shown ? 'hidden' : undefined,
  };
  return (
    <div style={style} aria-hidden={!shown} inert={!shown} data-crossfade={shown ? 'shown' : 'hidden'}>
      {children}
    </div>
  );
}
