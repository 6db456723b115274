import { useEffect, useMemo, useState } from 'react';

import type { RouteName } from '../config/route_names';
import { providers } from '../config/providers';
import { Registry } from '../state/registry';
import { translator } from '../utils/translator';
import { App } from '../screens/app';

interface RootProps {
  initialRoute: RouteName;
  /** The holders to start with, when start-up has already made them. */
  firstRegistry?: Registry;
}

/**
 * Mounts the application view, and mounts it anew with a fresh registry whenever the language
 * changes, so every holder and screen starts over in the new language.
 */
export function Root({ initialRoute, firstRegistry }: RootProps) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => translator.subscribe(() => setGeneration((value) => value + 1)), []);
  // A fresh registry for each generation (the first may come made); the old one is dropped
  // with its holders.
  const registry = useMemo(
    () => (generation === 0 && firstRegistry ? firstRegistry : new Registry(providers)),
    [generation, firstRegistry],
  );
  useEffect(() => () => registry.dispose(), [registry]);
  return <App key={generation} initialRoute={initialRoute} registry={registry} />;
}
