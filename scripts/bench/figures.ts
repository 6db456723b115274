// The figures `npm run bench` prints. A figure module registers itself here and is listed in
// all_figures.ts; each figure sets up what it needs (shared set-ups live in resources.ts) and
// answers the lines it prints.

export interface Figure {
  /** Named on the command line to run this figure alone: `npm run bench -- first-load`. */
  name: string;
  run(): Promise<string[]>;
}

const figures: Figure[] = [];

/** Adds a figure; they print in the order they were registered. */
export function registerFigure(figure: Figure): void {
  if (figures.some((known) => known.name === figure.name)) {
    throw new Error(`A bench figure named ${figure.name} is registered already`);
  }
  figures.push(figure);
}

export function registeredFigures(): readonly Figure[] {
  return figures;
}
