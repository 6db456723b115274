import { Image } from 'expo-image';
import { type JSX, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NetworkImageProps {
  uri: string;
  /** What the image shows, for assistive technology (the web's alt text). */
  label: string;
  /** Width and height. */
  size: number;
  /** Shown until the image has loaded. */
  loading: ReactNode;
  /** Shown when the image cannot be loaded. */
  fallback: ReactNode;
  testID?: string;
}

/** An image from the network, kept in the memory and disk caches. */
export function NetworkImageView(props: NetworkImageProps): JSX.Element {
  // A new address starts afresh from loading.
  return <ImageWithStatus key={props.uri} {...props} />;
}

function ImageWithStatus({
  uri,
  label,
  size,
  loading,
  fallback,
  testID,
}: NetworkImageProps): JSX.Element {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      {status !== 'failed' && (
        <Image
          testID={testID && `${testID}.image`}
          source={{ uri }}
          accessibilityLabel={label}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={[StyleSheet.absoluteFill, status === 'loading' && styles.hidden]}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && <View style={styles.centred}>{loading}</View>}
      {status === 'failed' && <View style={styles.centred}>{fallback}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
