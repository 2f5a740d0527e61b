import { useCallback } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../main/navigation';
import { useSplashDrawn, useSplashPause } from '../provider/useSplashPause';
import { bold, dmSans, textSize } from '../theme';
import { assetImages } from '../widgets/assetImages';
import { themedStyles } from '../provider/appearance';

/**
 * The start screen: picture and name for 1.5 s, then the home screen replaces the whole stack.
 * Once the splash is complete on screen, the home is drawn out of sight behind it, so at the
 * pause's end it only has to be shown.
 */
export function OnBoardPage() {
  const styles = useStyles();
  const navigation = useAppNavigation();
  const prepareHome = useCallback(() => navigation.preload('/home'), [navigation]);
  const _navigateToHome = useCallback(() => {
    // The same route key keeps the home already drawn; without it a new one is drawn.
    const drawn = navigation.getState().preloadedRoutes.find((route) => route.name === '/home');
    navigation.reset({ index: 0, routes: [{ name: '/home', key: drawn?.key }] });
  }, [navigation]);
  const pictureDone = useSplashDrawn(prepareHome);
  useSplashPause(_navigateToHome);

  return (
    <SafeAreaView style={styles.safe}>
      <View style={styles.column}>
        <Image
          source={assetImages['assets/icons/onboarding.png']}
          style={styles.picture}
          accessibilityRole="image"
          accessibilityLabel="Logo Sakinora"
          onLoadEnd={pictureDone}
        />
        <Text style={styles.name}>Sakinora</Text>
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles((c) => ({
  safe: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 75, height: 75 },
  name: dmSans(c.textStrong, textSize[14], bold),
}));
