// Filler paragraphs that stand in for what students write in the sample requests.

/** The placeholder paragraph of the sample department change. */
export const publishingPlaceholder =
  'In publishing and graphic design, Lorem ipsum is a placeholder text commonly used to ' +
  'demonstrate the visual form of a document or a typeface without relying on meaningful ' +
  'content. Lorem ipsum may be used as a placeholder before final copy is available.';

/** The common Lorem ipsum filler, two sentences. */
export const loremIpsum =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ' +
  'ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ' +
  'ullamco laboris nisi ut aliquip ex ea commodo consequat.';
