/** How the in-app banner looks; the app passes its theme in, as platform code knows none. */
export interface BannerLook {
  readonly background: string;
  readonly text: string;
  readonly fontFamily: string;
  /** The web banner's box shadow. */
  readonly shadow: string;
  readonly titleSize: number;
  readonly bodySize: number;
}

export interface NotificationBannerProps {
  look: BannerLook;
}
