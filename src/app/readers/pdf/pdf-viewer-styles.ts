/** The stylesheet of pdf.js's viewer, built apart from the app's styles (angular.json "pdf-viewer"). */
export const VIEWER_STYLESHEET = 'pdf-viewer.css';

/**
 * Links the viewer's stylesheet once, when the PDF reader's code is loaded; settles when
 * it has loaded or failed, so that no page is shown unstyled.
 */
function linkStylesheet(): Promise<void> {
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = VIEWER_STYLESHEET;
    link.onload = link.onerror = () => resolve();
    document.head.append(link);
  });
}

export const viewerStyles: Promise<void> = linkStylesheet();
