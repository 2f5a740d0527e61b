// The shared shape of a list entry's picture. Metro and Jest load thumbnail.native.tsx or
// thumbnail.web.tsx in place of this file; both must satisfy `ThumbnailModule`.
import type { ComponentType } from 'react';

export type ThumbnailProps = {
  /** Address of the picture, loaded from the network. */
  uri: string;
  /** The box in points; the picture is stretched to fill it, its aspect ratio not kept. */
  size: number;
};

export type ThumbnailModule = {
  /** A decorative picture: its card carries the label. A picture that fails leaves the box empty. */
  Thumbnail: ComponentType<ThumbnailProps>;
};

export declare const Thumbnail: ThumbnailModule['Thumbnail'];
