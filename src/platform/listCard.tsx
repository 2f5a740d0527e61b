// The shape of the article list's entry where the platform draws it itself. Metro and Jest load
// listCard.native.tsx or listCard.web.tsx in place of this file; both must satisfy `ListCardModule`.
import type { ComponentType } from 'react';

export type ListCardProps = {
  title: string;
  author: string;
  /** Address of the 120-point picture; empty leaves its box empty. */
  thumbnail: string;
  /** The card's accessibility label. */
  label: string;
  testID: string;
  onPress: () => void;
};

export type ListCardModule = {
  /** The list's white card drawn by the platform, or null where the shared card is used. */
  ListCard: ComponentType<ListCardProps> | null;
};

export declare const ListCard: ListCardModule['ListCard'];
