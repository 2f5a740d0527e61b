import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PagerList, type PagerHandle } from './Pager';
import { pagerChecks, pagerSize } from './pagerChecks';

// Jest's scroll view does not scroll: its scrollTo is watched and its momentum's end sent.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

pagerChecks(async (onRest) => {
  const handle = createRef<PagerHandle>();
  render(
    <PagerList ref={handle} testID="pager" {...pagerSize} onScroll={() => {}} onRest={onRest}>
      {Array.from({ length: pagerSize.pages }, (_, i) => (
        <View key={i} style={{ width: pagerSize.pageWidth }} />
      ))}
    </PagerList>,
  );
  const list = screen.getByTestId('pager');
  const offset = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x ?? 0;
  return {
    handle,
    height: () => StyleSheet.flatten(list.props.style).height as number,
    offset,
    settle: async () =>
      act(() => {
        fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: offset(), y: 0 } } });
      }),
  };
});
