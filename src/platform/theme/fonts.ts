// The app's fonts, bundled: only the latin files of the weights the themes use.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/lato/latin-700.css';
import fontAwesomeSolid from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import materialIcons from 'material-icons/iconfont/material-icons.woff2?url';
import { iconFontFaceCss } from './iconFonts';

function installIconFonts(doc: Document): void {
  const style = doc.createElement('style');
  style.dataset.iconFonts = '';
  style.textContent = iconFontFaceCss({ fontAwesomeSolid, materialIcons });
  doc.head.append(style);
}

if (typeof document !== 'undefined') installIconFonts(document);
