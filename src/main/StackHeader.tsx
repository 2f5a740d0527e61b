import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo } from 'react';

/**
 * The web's title bar, drawn as the stack draws its own (its default Header with the screen's
 * options). The stack hands every screen new header props at each push and pop, so each covered
 * screen's bar would be drawn again, hidden as it is: this one is drawn again only when what it
 * shows changes.
 */
function StackHeaderBar({ back, options, route }: NativeStackHeaderProps) {
  const {
    header: _header,
    headerShown: _shown,
    headerBackIcon: _icon,
    headerBackImageSource: _image,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _content,
    ...rest
  } = options;
  return (
    <Header
      {...rest}
      back={back}
      title={getHeaderTitle(options, route.name)}
      headerLeft={
        typeof headerLeft === 'function'
          ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
          : headerLeft
      }
      headerTransparent={headerTransparent}
    />
  );
}

function sameOptions(a: NativeStackNavigationOptions, b: NativeStackNavigationOptions) {
  const keys = Object.keys(a) as (keyof NativeStackNavigationOptions)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

export const StackHeader = memo(
  StackHeaderBar,
  (was, now) =>
    was.route === now.route &&
    was.back?.title === now.back?.title &&
    was.back?.href === now.back?.href &&
    sameOptions(was.options, now.options),
);

/** The `header` option of the web's screens. */
export const stackHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;
