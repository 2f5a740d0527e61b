// A plain tap target with the role of a button. Metro and Jest load TapArea.native.tsx or
// TapArea.web.tsx in place of this file; both must satisfy `TapAreaModule`.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TapAreaProps = {
  onPress: () => void;
  /** Its spoken name. */
  label: string;
  /** Read after the name where the platform reads hints (a line the tile also shows). */
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export type TapAreaModule = {
  /** A view pressed as one button, without any press feedback of its own. */
  TapArea: ComponentType<TapAreaProps>;
};

export declare const TapArea: TapAreaModule['TapArea'];
