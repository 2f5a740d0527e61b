import { act, createRef } from 'react';
import { View } from 'react-native';

import { byTestId, renderDom } from '../../../jest/renderDom';
import { PagerList, type PagerHandle } from './Pager';
import { pagerChecks, pagerSize } from './pagerChecks';

// The document here lays nothing out and scrolls nothing: the browser's part is played by
// a scroller whose scroll ends at once where it was sent.
function browserScroller(node: HTMLElement) {
  const { pageWidth, viewWidth, pages } = pagerSize;
  Object.defineProperty(node, 'clientWidth', { value: viewWidth });
  Object.defineProperty(node, 'scrollWidth', { value: (pages - 1) * pageWidth + viewWidth });
  node.scroll = ((options: ScrollToOptions) => {
    node.scrollLeft = options.left ?? node.scrollLeft;
    setTimeout(() => node.dispatchEvent(new Event('scrollend')));
  }) as typeof node.scroll;
}

pagerChecks(async (onRest) => {
  const handle = createRef<PagerHandle>();
  const pages = Array.from({ length: pagerSize.pages }, (_, i) => (
    <View key={i} style={{ width: pagerSize.pageWidth }} />
  ));
  const host = await renderDom(
    <PagerList ref={handle} testID="pager" {...pagerSize} onScroll={() => {}} onRest={onRest}>
      {pages}
    </PagerList>,
  );
  // The pager reads its sizes when a turn starts.
  const node = byTestId(host, 'pager');
  browserScroller(node);
  return {
    handle,
    height: () => parseFloat(node.style.height),
    offset: () => node.scrollLeft,
    settle: () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20))),
  };
});
