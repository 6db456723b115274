import * as featureScreens from './feature_screens';
import * as sessionScreens from './session_screens';
import { screenSuffixes, type ScreenChunk } from './variant_kind';
import { variantScreens } from './variant_routes';

const chunks: Record<ScreenChunk, Record<string, unknown>> = {
  session: sessionScreens,
  features: featureScreens,
};

test('each variant screen of the tables is exported by the chunk it names, in both variants', () => {
  const missing = variantScreens.flatMap(({ screen, chunk }) =>
    Object.values(screenSuffixes)
      .map((suffix) => `${screen}${suffix}`)
      .filter((name) => typeof chunks[chunk][name] !== 'function')
      .map((name) => `${name} (${chunk})`),
  );
  expect(missing).toEqual([]);
});
