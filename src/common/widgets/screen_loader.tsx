// Screens load on demand, so the first screen's bundle holds only what it needs. On the web a
// screen's code arrives as a chunk of its own, which a dropped connection can keep from
// arriving: the screen then says so and offers to try again instead of leaving a blank page.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { StyledButton } from './styled_button';
import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { AppBar } from './app_bar';

/** The screen's code could not be loaded. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="ScreenLoadFailure" style={styles.screen}>
      <AppBar title="" />
      <View style={styles.body}>
        <Text style={styles.message}>
          This screen could not be loaded. Check your internet connection and try again.
        </Text>
        <StyledButton text="Try again" colour={colors.primary} onPress={onRetry} />
      </View>
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the failure of a screen's loading; any other failure goes on to the app as before. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) {
      diagnostic(`A screen could not be loaded (${describeError(error.reason)})`);
    }
  }

  override render() {
    const { error } = this.state;
    if (error === null) {
      return this.props.children;
    }
    if (error instanceof ScreenLoadError) {
      return <ScreenLoadFailure onRetry={this.props.onRetry} />;
    }
    throw error;
  }
}

/** Each screen is the page's main landmark, so assistive technology finds its content. */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

/** A screen that comes with the app's own script, a landmark like the screens loaded later. */
export function bundledScreen(Screen: ComponentType): ComponentType {
  return function BundledScreen() {
    return (
      <ScreenLandmark>
        <Screen />
      </ScreenLandmark>
    );
  };
}

/** The screens whose module can be fetched ahead of their first showing. */
const preloaders = new WeakMap<ComponentType, () => Promise<void>>();

/**
 * Fetches a screen's module ahead, so that its first showing needs no wait: start-up does it
 * for the first screen. A failure is left for the screen itself to show.
 */
export function preloadScreen(screen: ComponentType): Promise<void> {
  return preloaders.get(screen)?.() ?? Promise.resolve();
}

/** The modules that have arrived, by the load that brought them. */
const arrivedModules = new WeakMap<() => Promise<unknown>, { module: unknown }>();

/**
 * Fetches ahead the module that screens loaded by `load` come from, so that each of them shows
 * at once when first opened. A failure is left for the screens themselves to show.
 */
export function preloadScreens(load: () => Promise<unknown>): Promise<void> {
  return load().then(
    (module) => {
      arrivedModules.set(load, { module });
    },
    () => undefined,
  );
}

/**
 * A screen whose module is loaded when it is first shown; the loader picks its export. Screens
 * that share one load (one module exporting several screens) share its arrival: once one of
 * them has been loaded, the others show at once too.
 */
export function loadedOnDemand<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  // Picking is reading the module's export, so each pick gives the same component.
  const fetchScreen = () =>
    load().then((module) => {
      arrivedModules.set(load, { module });
      return pick(module);
    });
  const alreadyThere = (): ComponentType | null => {
    const arrived = arrivedModules.get(load);
    // The load that brought the module returned an M.
    return arrived === undefined ? null : pick(arrived.module as M);
  };
  // React keeps a failed lazy component failed, so each new try needs a new one; screens shown
  // later use whichever try succeeded.
  const makeLazy = () =>
    lazy(() =>
      fetchScreen().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => {
          throw new ScreenLoadError(reason);
        },
      ),
    );
  let Screen = makeLazy();
  function ScreenOnDemand() {
    const styles = useStyles();
    const [attempt, setAttempt] = useState(0);
    // A screen already fetched shows at once, without suspending: React reveals what suspended
    // only some time after its fallback showed.
    const [Shown, setShown] = useState<ComponentType>(() => alreadyThere() ?? Screen);
    return (
      <ScreenLandmark>
        <LoadFailureBoundary
          key={attempt}
          onRetry={() => {
            Screen = makeLazy();
            setShown(() => Screen);
            setAttempt(attempt + 1);
          }}
        >
          <Suspense fallback={<View style={styles.screen} />}>
            <Shown />
          </Suspense>
        </LoadFailureBoundary>
      </ScreenLandmark>
    );
  }
  preloaders.set(ScreenOnDemand, () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  );
  return ScreenOnDemand;
}

const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    padding: 24,
    gap: 24,
    ...readableColumn,
  },
  message: { fontFamily, fontSize: type.text, color: colors.mutedText, textAlign: 'center' },
}));
