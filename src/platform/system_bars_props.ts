export interface SystemBarsProps {
  scheme: 'light' | 'dark';
  /** The colour behind the app's screens. */
  background: string;
}
