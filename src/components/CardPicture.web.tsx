/**
 * A card's picture in the browser: a plain `img` that the browser fetches once it comes near
 * the view and decodes off the main thread. The platform's Image watches its own size (a
 * layout observer per picture) and loads every picture at once, which a row of many cards
 * pays for on every draw.
 */
import type { CSSProperties } from 'react';

import type { CardPictureProps } from './CardPicture';

export type { CardPictureProps };

const frame: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

export function CardPicture({ uri, resizeMode, onError, testID }: CardPictureProps) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={onError}
      data-testid={testID}
      style={{ ...frame, objectFit: resizeMode }}
    />
  );
}
