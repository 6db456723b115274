/*
 * Feeds `useRowPlaces` made-up layout events and checks the places and the version it gives back.
 * Values are read through `result.current` after each `act`, because a height that changes the
 * places renders the hook again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useRowPlaces } from './row_places';

/**
 * The hook reads only the height, so the other numbers do not matter.
 */
const drawn = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

test('rows not drawn yet lie at the usual height, learnt from the first plain row drawn', () => {
  const { result } = renderHook(() => useRowPlaces(64));
  expect(result.current.placeOf(4999)).toEqual({ offset: 4999 * 64, length: 64, index: 4999 });

  act(() => result.current.onHeaderLayout(drawn(100)));
  // The first plain row replaces the guess of 64 with 60, so row 10 starts at 100 + 10 * 60 = 700.
  act(() => result.current.onRowLayout(0, true)(drawn(60)));
  expect(result.current.placeOf(10)).toEqual({ offset: 100 + 10 * 60, length: 60, index: 10 });
});

test('a row drawn taller (an open section) moves the rows after it, not those before', () => {
  const { result } = renderHook(() => useRowPlaces(64));
  act(() => result.current.onRowLayout(0, true)(drawn(64)));
  const before = result.current.version;
  // Row 3 is 200 - 64 = 136 taller than usual, so row 5 moves from 320 to 456 while row 3 still
  // starts at 192.
  act(() => result.current.onRowLayout(3, false)(drawn(200)));
  expect(result.current.version).toBeGreaterThan(before);
  expect(result.current.placeOf(3)).toEqual({ offset: 3 * 64, length: 200, index: 3 });
  expect(result.current.placeOf(5)).toEqual({ offset: 5 * 64 + 136, length: 64, index: 5 });

  // Closed again, it lies as any other.
  act(() => result.current.onRowLayout(3, true)(drawn(64)));
  expect(result.current.placeOf(5)).toEqual({ offset: 5 * 64, length: 64, index: 5 });
});

test('a row drawn at the height it was thought to have moves nothing', () => {
  const { result } = renderHook(() => useRowPlaces(64));
  act(() => result.current.onRowLayout(0, true)(drawn(64)));
  const before = result.current.version;
  // Row 7 has no height of its own yet and is assumed to be 64, so noting 64 reports no change and
  // causes no new render.
  act(() => result.current.onRowLayout(7, true)(drawn(64)));
  expect(result.current.version).toBe(before);
});
