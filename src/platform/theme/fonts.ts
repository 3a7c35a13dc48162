// The app's fonts, bundled: only the latin files of the weights the themes use.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/lato/latin-700.css';
import './iconFonts.css';
