import { useEffect, useMemo, useState } from 'react';

import type { RouteName } from '../config/route_names';
import { providers } from '../config/providers';
import { Registry } from '../state/registry';
import { translator } from '../utils/translator';
import { App } from './app';

/**
 * Mounts the application view, and mounts it anew with a fresh registry whenever the language
 * changes, so every holder and screen starts over in the new language.
 */
export function Root({ initialRoute }: { initialRoute: RouteName }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => translator.subscribe(() => setGeneration((value) => value + 1)), []);
  // A fresh registry for each generation; the old one is dropped with its holders.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const registry = useMemo(() => new Registry(providers), [generation]);
  useEffect(() => () => registry.dispose(), [registry]);
  return <App key={generation} initialRoute={initialRoute} registry={registry} />;
}
