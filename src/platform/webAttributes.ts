import type { ViewProps, ViewStyle } from 'react-native';

// The few attributes and styles react-native-web hands on to its element unchanged, which React
// Native's types do not name. Each is typed here once; nothing on the device reads them.

export type WebViewAttributes = { onClick?: () => void };
export type WebViewStyle = { display?: 'block'; cursor?: 'pointer'; touchAction?: 'manipulation' };

export const webViewProps = (attributes: WebViewAttributes): ViewProps => attributes as ViewProps;
export const webViewStyle = (style: WebViewStyle): ViewStyle => style as ViewStyle;
