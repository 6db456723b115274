// The feature screens' code, which the browser fetches as a chunk of its own: the first feature
// screen opened loads it, or the dashboard fetches it ahead once it has drawn and the browser
// is idle. Kept apart from the route table, so the dashboard can name it without a cycle.
export const loadFeatureScreens = () => import('./feature_screens');
