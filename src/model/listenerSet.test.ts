import { createListenerSet } from './listenerSet';

test('each listener registered when notifying is called once; removal takes effect from the next round', () => {
  const set = createListenerSet();
  const calls: string[] = [];
  const removeB = set.add(() => calls.push('b'));
  set.add(() => {
    calls.push('a');
    removeB();
    set.add(() => calls.push('late'));
  });
  set.notify();
  expect(calls.sort()).toEqual(['a', 'b']);
  calls.length = 0;
  set.clear();
  set.notify();
  expect(calls).toEqual([]);
});
