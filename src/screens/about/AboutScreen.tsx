/*
 * Puts the About column into a scroll view that fills the page frame, tinted when the page has a
 * background image, and ties that view to a scroll controller handed in from outside.
 */
import type { CSSProperties } from 'react';
import type { AboutPageSettings } from '../../model/PageSettings';
import { argbToCss } from '../../platform/theme';
import { PageFrame } from '../frame/PageFrame';
import { AboutContent, veilColour } from './AboutContent';
import { ScrollController } from './ScrollController';

/** The About page: version line, title and the developer-page button, in a scroll view inside the page frame. */
export function AboutScreen({
  settings,
  scrollController,
}: {
  settings: AboutPageSettings;
  scrollController: ScrollController;
}) {
  return (
    <PageFrame settings={settings}>
      <div style={{ ...body, background: settings.backgroundImage !== null ? argbToCss(veilColour) : undefined }}>
        <div ref={scrollController.attach} style={scrollView}>
          <AboutContent settings={settings} />
        </div>
      </div>
    </PageFrame>
  );
}

export function createAboutScreen(settings: AboutPageSettings) {
  // The controller is made with the element, not during rendering, so later renders of this
  // element keep the same one.
  return <AboutScreen settings={settings} scrollController={new ScrollController()} />;
}

const body: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/**
 * The zero basis and zero minimum height let the view be shorter than its content; without them it
 * could grow with the column instead of scrolling.
 */
const scrollView: CSSProperties = {
  flex: '1 1 0px',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'thin',
  overscrollBehavior: 'contain',
};
