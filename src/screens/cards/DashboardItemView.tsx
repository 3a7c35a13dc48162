import type { CSSProperties } from 'react';
import type { DashboardItem } from '../../model/cells';
import { argbToCss, textStyleToCss } from '../../platform/theme';
import { useTheme } from '../common/ThemeScope';
import { assetUrl } from '../frame/pageBackground';
import { cardSubtitleStyle, cardTitleStyle } from './cardStyles';
import { InkWell } from './InkWell';

/** The least height of the text area at a card's bottom, whatever its texts. */
export const cardTextAreaMinHeight = 67;

const imageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  display: 'block',
};

// An empty text still takes a line, as the subtitle of every card does.
const textLine: CSSProperties = { display: 'block', minHeight: '1lh', overflowWrap: 'anywhere' };
const block: CSSProperties = { display: 'block' };

/** `buildDashboardItem`: the picture card, its text area at the bottom, the whole card one tap area. */
export function DashboardItemView({ item, firstScreen = false }: { item: DashboardItem; firstScreen?: boolean }) {
  const theme = useTheme();
  const { margin, shape } = item;
  const card: CSSProperties = {
    position: 'absolute',
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    boxSizing: 'border-box',
    background: argbToCss(item.cardColor),
    border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
    borderRadius: shape.radius,
    overflow: 'hidden',
    // The clip runs through its own layer so the rounded edge stays smooth over the picture.
    isolation: 'isolate',
  };
  return (
    <div style={card} data-card={item.kind}>
      <InkWell onTap={item.onTap} style={{ width: '100%', height: '100%' }}>
        <img
          src={assetUrl(item.image)}
          alt=""
          loading={firstScreen ? 'eager' : 'lazy'}
          fetchPriority={firstScreen ? 'high' : 'auto'}
          decoding="async"
          draggable={false}
          style={imageStyle}
        />
        {/* Spans only: all of it may sit inside a button. */}
        <span style={{ ...block, position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <span style={{ ...block, flex: 1 }} />
          <span
            data-card-text-area=""
            style={{
              boxSizing: 'border-box',
              width: '100%',
              minHeight: cardTextAreaMinHeight,
              padding: '8px 15px 15px 15px',
              background: argbToCss(item.textAreaColor),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <span data-card-text="" style={{ ...textLine, ...textStyleToCss(cardTitleStyle(item, theme)) }}>
              {item.title}
            </span>
            <span style={{ ...block, height: 2.5, flex: 'none' }} />
            <span data-card-text="" style={{ ...textLine, ...textStyleToCss(cardSubtitleStyle(item, theme)) }}>
              {item.subtitle}
            </span>
          </span>
        </span>
      </InkWell>
    </div>
  );
}
