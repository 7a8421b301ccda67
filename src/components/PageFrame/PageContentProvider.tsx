import { PageContent } from './PageContent';
import { ScrollContextProvider } from './PageScrollContext';
import type { PageFrameProps } from './types';
import { useScreenTitle } from './useScreenTitle';

/** The frame every screen renders around its content, with one scroll offset for the page. */
export function PageContentProvider(props: PageFrameProps) {
  useScreenTitle(props.pageTitle);
  return (
    <ScrollContextProvider minimizeUserHeader={props.minimizeUserHeader}>
      <PageContent {...props} />
    </ScrollContextProvider>
  );
}
