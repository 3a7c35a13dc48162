/*
 * Checks which font glyph an icon's code point leads to, and how an icon's own style combines with
 * the one placed around it.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fontAwesomeIcon, materialIcon } from '../../model/assets';
import { buildBaseTheme } from '../../test/fixtures';
import { fontCodePoint, Icon } from './Icon';
import { IconStyleScope, ThemeScope } from './ThemeScope';

describe('Icon', () => {
  // The first three code points are in the app's own numbering and are translated. 0xe5d2 has no
  // entry and passes through, as does any code point of another font.
  it.each([
    [materialIcon(58173), 0xe88e],
    [materialIcon(57491), 0xe5cd],
    [materialIcon(58727), 0xe8b6],
    [materialIcon(0xe5d2), 0xe5d2],
    [fontAwesomeIcon(0xf129), 0xf129],
  ])('draws %o with the font glyph %i', (icon, glyph) => {
    expect(fontCodePoint(icon)).toBe(glyph);
  });

  it('is hidden from assistive technology and drawn in the current icon style', () => {
    const { container } = render(
      <ThemeScope theme={buildBaseTheme()}>
        <IconStyleScope style={{ color: 0xffffffff, size: 34 }}>
          <Icon icon={fontAwesomeIcon(0xf129)} style={{ size: 20 }} />
        </IconStyleScope>
      </ThemeScope>,
    );
    const glyph = container.querySelector('span');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    expect([glyph?.style.fontFamily, glyph?.style.fontWeight]).toEqual(['"FontAwesome5_Solid"', '900']);
    // The icon's own size of 20 beats the scope's 34; it sets no colour, so the scope's white is
    // used.
    expect([glyph?.style.fontSize, glyph?.style.color]).toEqual(['20px', 'rgb(255, 255, 255)']);
  });
});
