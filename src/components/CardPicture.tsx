/*
 * Draws a picture over the whole of its parent with the platform's `Image` and reports a failed
 * load to the caller through `onError`.
 */
import { Image, StyleSheet } from 'react-native';

export interface CardPictureProps {
  uri: string;
  resizeMode: 'cover' | 'contain';
  onError: () => void;
  testID?: string;
}

/** A card's picture, filling the card's picture frame. */
export function CardPicture({ uri, resizeMode, onError, testID }: CardPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode={resizeMode}
      onError={onError}
      testID={testID}
    />
  );
}
