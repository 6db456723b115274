import { type ComponentType, type JSX, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadOnce } from './load_once';
import type { NetworkImageProps } from './network_image_view';

export type { NetworkImageProps };

type ImageView = ComponentType<NetworkImageProps>;

// The image cache comes in a chunk of its own, asked for when the first network image shows:
// the screens without a photo never load it. Until it is there the loading view shows; if it
// cannot be had, the fallback does, as for an image that cannot be loaded.
const imageView = new LoadOnce<ImageView>(() =>
  import('./network_image_view').then((module) => module.NetworkImageView),
);

function Placeholder({
  size,
  testID,
  children,
}: {
  size: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

/** An image from the network, kept in the browser's memory and disk caches. */
export function NetworkImage(props: NetworkImageProps): JSX.Element {
  const [view, setView] = useState<ImageView | 'failed' | null>(() => imageView.loaded);
  useEffect(() => {
    if (view !== null) {
      return undefined;
    }
    let shown = true;
    imageView.get().then(
      (loaded) => shown && setView(() => loaded),
      () => shown && setView('failed'),
    );
    return () => {
      shown = false;
    };
  }, [view]);
  if (view === null || view === 'failed') {
    return (
      <Placeholder size={props.size} testID={props.testID}>
        {view === null ? props.loading : props.fallback}
      </Placeholder>
    );
  }
  const Loaded = view;
  return <Loaded {...props} />;
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
