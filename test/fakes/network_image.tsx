import { Image } from 'react-native';

import type { NetworkImageProps } from '../../src/platform/network_image';

export type { NetworkImageProps } from '../../src/platform/network_image';

export const fakeNetworkImage = {
  reset() {},
};

export function NetworkImage({ uri, style, onLoad, onError, testID }: NetworkImageProps) {
  return <Image source={{ uri }} style={style} onLoad={onLoad} onError={onError} testID={testID} />;
}
