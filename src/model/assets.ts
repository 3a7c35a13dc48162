/** A glyph of an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly matchTextDirection: boolean;
}

export function fontAwesomeIcon(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
}

export function materialIcon(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'MaterialIcons', matchTextDirection: false });
}

/** An image among the app's assets, by its path below the site root (e.g. "downloaded_assets/…"). */
export interface AssetImage {
  readonly assetPath: string;
}

export function assetImage(assetPath: string): AssetImage {
  return Object.freeze({ assetPath });
}

/** Space on four sides, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}
