export { PageContent } from './PageContent';
export { PageContentProvider } from './PageContentProvider';
export { PageHeader, type PageHeaderProps } from './PageHeader';
export {
  PageScrollContext,
  ScrollContextProvider,
  usePageScroll,
  type PageScroll,
} from './PageScrollContext';
export { RequireLogin } from './RequireLogin';
export { ScrollContent } from './ScrollContent';
export type {
  FrameSession,
  FrameUI,
  PageFrameFlags,
  PageFrameProps,
  PageScrollView,
  ScrollContentProps,
} from './types';
export { collapsedPageFlags, usePageFrame } from './usePageFrame';
