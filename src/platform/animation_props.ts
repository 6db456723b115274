/** A Lottie animation: the parsed JSON of an animation file under assets/animations. */
export type AnimationSource = object;

export interface AnimationProps {
  source: AnimationSource;
  width: number;
  height: number;
  /** Plays in a loop unless false. */
  loop?: boolean;
  testID?: string;
}
