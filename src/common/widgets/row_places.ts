import { useReducer, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Where a row of a long list lies, as the list asks for it. */
export interface RowPlace {
  length: number;
  offset: number;
  index: number;
}

/**
 * Where each row of a long list lies, from the heights drawn so far: the list's header, each row
 * as last drawn, and for any other row the height of the first plain row drawn (the usual one).
 * The list can so reach its end at once, without drawing every row on the way.
 */
class RowHeights {
  private header = 0;
  private usual: number;
  private usualMeasured = false;
  /** The rows drawn at another height than the usual one. */
  private readonly drawn = new Map<number, number>();

  constructor(guess: number) {
    this.usual = guess;
  }

  /** Notes the header's height; says whether the rows' places changed. */
  noteHeader(height: number): boolean {
    const changed = height !== this.header;
    this.header = height;
    return changed;
  }

  /** Notes a row's height; a plain row (a closed section, say) may stand for the rows not drawn. */
  noteRow(position: number, height: number, plain: boolean): boolean {
    const assumed = this.drawn.get(position) ?? this.usual;
    let changed = height !== assumed;
    if (plain && !this.usualMeasured) {
      this.usualMeasured = true;
      changed = height !== this.usual;
      this.usual = height;
    }
    // Only the rows of another height than the usual are kept, so a place is found quickly.
    if (height === this.usual) {
      this.drawn.delete(position);
    } else {
      this.drawn.set(position, height);
    }
    return changed;
  }

  place(position: number): RowPlace {
    let offset = this.header + position * this.usual;
    for (const [drawnAt, height] of this.drawn) {
      if (drawnAt < position) {
        offset += height - this.usual;
      }
    }
    return { length: this.drawn.get(position) ?? this.usual, offset, index: position };
  }
}

export interface RowPlaces {
  /** The list's `getItemLayout`. */
  readonly placeOf: (position: number) => RowPlace;
  /** Changes whenever the rows' places do: part of the list's `extraData`. */
  readonly version: number;
  readonly onHeaderLayout: (event: LayoutChangeEvent) => void;
  readonly onRowLayout: (position: number, plain: boolean) => (event: LayoutChangeEvent) => void;
}

/** The places of a long list's rows, learnt as they are drawn; `guess` is a row's usual height. */
export function useRowPlaces(guess: number): RowPlaces {
  const [heights] = useState(() => new RowHeights(guess));
  const [version, moved] = useReducer((count: number) => count + 1, 0);
  return {
    placeOf: (position) => heights.place(position),
    version,
    onHeaderLayout: ({ nativeEvent }) => {
      if (heights.noteHeader(nativeEvent.layout.height)) {
        moved();
      }
    },
    onRowLayout:
      (position, plain) =>
      ({ nativeEvent }) => {
        if (heights.noteRow(position, nativeEvent.layout.height, plain)) {
          moved();
        }
      },
  };
}
