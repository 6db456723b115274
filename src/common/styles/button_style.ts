export interface ButtonStyle {
  backgroundColor: string;
  borderRadius: number;
  alignItems: 'center';
  justifyContent: 'center';
}

/** The forms' button look: the given background and fully rounded ends. */
export function styleButton(colour: string): ButtonStyle {
  return {
    backgroundColor: colour,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
