import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface NetworkImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A network image kept in the disk cache. */
export function NetworkImage({ uri, style, onLoad, onError, testID }: NetworkImageProps) {
  return <Image source={{ uri }} style={style} contentFit="cover" cachePolicy="disk" onLoad={onLoad} onError={onError} testID={testID} />;
}
